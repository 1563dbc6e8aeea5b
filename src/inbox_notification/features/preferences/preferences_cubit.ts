/*
 * Holds the session token as observable state. Setting a token goes to the preferences first and
 * to the state second. The state starts without a token, as nothing is read back from the
 * preferences here.
 */
import { unionText } from '../../../platform/json/union_text';
import { SECRET_MASK } from '../../../platform/secrets/mask_secret_values';
import { Cubit } from '../../../platform/state/cubit';
import type { Preferences } from '../../core/preferences/preferences';

export interface PreferencesState {
  readonly kind: 'ready';
  readonly sessionToken?: string;
}

export const PreferencesState = {
  /** "PreferencesState.ready(sessionToken: ••••)": a token never reaches a log, only whether there is one. */
  toText: (state: PreferencesState): string =>
    unionText('PreferencesState', state.kind, [
      ['sessionToken', state.sessionToken === undefined ? 'null' : SECRET_MASK],
    ]),
} as const;

/** The inbox home's session token. */
export class PreferencesCubit extends Cubit<PreferencesState> {
  constructor(private readonly preferences: Preferences) {
    super({ kind: 'ready' });
  }

  async setSessionToken(token: string): Promise<void> {
    // Awaited before the emit: if this rejects, the state keeps its former token and the rejection
    // reaches the caller.
    await this.preferences.setSessionToken(token);
    this.emit({ kind: 'ready', sessionToken: token });
  }
}
