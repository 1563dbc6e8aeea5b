import { Cubit } from '../../platform/state/cubit';
import type { Preferences } from '../commons/preferences/preferences';

/** The module-wide preferences; one state, `ready`. */
export interface PreferencesState {
  readonly kind: 'ready';
  readonly isDataHidden: boolean;
}

/** Starts with the data hidden until `init` has read the stored flag. */
export class PreferencesCubit extends Cubit<PreferencesState> {
  constructor(private readonly preferences: Preferences) {
    super({ kind: 'ready', isDataHidden: true });
  }

  /** Reads the stored flag; a store that does not open keeps the data hidden. */
  async init(): Promise<void> {
    try {
      this.emit({ kind: 'ready', isDataHidden: await this.preferences.isDataHidden() });
    } catch {
      // Hidden stays the safe look.
    }
  }
}
