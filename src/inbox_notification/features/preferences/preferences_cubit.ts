import { Cubit } from '../../../platform/state/cubit';
import type { Preferences } from '../../core/preferences/preferences';

export interface PreferencesState {
  readonly kind: 'ready';
  readonly sessionToken?: string;
}

/** The inbox home's session token. */
export class PreferencesCubit extends Cubit<PreferencesState> {
  constructor(private readonly preferences: Preferences) {
    super({ kind: 'ready' });
  }

  async setSessionToken(token: string): Promise<void> {
    await this.preferences.setSessionToken(token);
    this.emit({ kind: 'ready', sessionToken: token });
  }
}
