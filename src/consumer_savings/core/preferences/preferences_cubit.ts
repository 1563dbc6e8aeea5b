import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { IPreferences } from './i_preferences';
import { type PreferencesState, preferencesReady } from './preferences_state';

/**
 * Publishes the hide-balances preference. Balances show until the stored
 * flag is read, and stay shown when it cannot be read.
 */
export class PreferencesCubit extends Cubit<PreferencesState> {
  /** Settles once the stored flag was read (or could not be). */
  readonly loaded: Promise<void>;

  constructor(private readonly preferences: IPreferences) {
    super(preferencesReady(false));
    this.loaded = this.load();
  }

  /** Reads the stored flag again (another engine may have changed it) and publishes it. */
  init(): Promise<void> {
    return this.load();
  }

  /** Stores the new flag, then publishes it; a store failure reaches the caller. */
  async onHideData(isDataHidden: boolean): Promise<void> {
    await this.preferences.setHideSensitiveData(isDataHidden);
    if (!this.isClosed) this.emit(preferencesReady(isDataHidden));
  }

  private async load(): Promise<void> {
    try {
      const isDataHidden = await this.preferences.getHideSensitiveData();
      if (!this.isClosed) this.emit(preferencesReady(isDataHidden));
    } catch {
      // Nothing stored can be read: the default stays.
    }
  }
}

export const PREFERENCES_CUBIT = token<PreferencesCubit>('PreferencesCubit');
