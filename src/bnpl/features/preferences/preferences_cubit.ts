import { Cubit } from '../../../platform/state/cubit';
import type { Preferences } from './preferences';
import { PreferencesState } from './preferences_state';

/**
 * Whether the loans screens hide amounts. It starts hidden, so no amount
 * shows before the stored choice has been read; a read that fails keeps the
 * current state.
 */
export class PreferencesCubit extends Cubit<PreferencesState> {
  constructor(
    private readonly preferences: Pick<
      Preferences,
      'getHideSensitiveData' | 'setHideSensitiveData'
    >,
    private readonly debugLog: (line: string) => void = () => {},
  ) {
    super(PreferencesState.ready(true));
  }

  async init(): Promise<void> {
    try {
      this.emit(PreferencesState.ready(await this.preferences.getHideSensitiveData()));
    } catch (error) {
      this.debugLog(`Hidden-amounts flag not read: ${String(error)}`);
    }
  }

  /** Stores the new flag, then shows it; a failed write changes nothing. */
  async onHideData(hidden: boolean): Promise<void> {
    try {
      await this.preferences.setHideSensitiveData(hidden);
    } catch (error) {
      this.debugLog(`Hidden-amounts flag not stored: ${String(error)}`);
      return;
    }
    this.emit(PreferencesState.ready(hidden));
  }
}
