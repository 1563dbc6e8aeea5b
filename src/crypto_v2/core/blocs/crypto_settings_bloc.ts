import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';

/** The settings the shell reads: whether the customer may switch themes. */
export interface CryptoSettings {
  readonly isThemeToggleEnabled: boolean;
}

export type CryptoSettingsEvent =
  | { readonly type: 'FetchCryptoSettingsEvent' }
  | {
      readonly type: 'StartCryptoSettingsCheckTimerEvent';
      readonly forced: boolean;
      readonly completer: (() => void) | null;
    };

export type CryptoSettingsState =
  | { readonly type: 'CryptoSettingsInitial' }
  | { readonly type: 'CryptoSettingsLoaded'; readonly settings: CryptoSettings };

/** The settings controller; this stand-in takes its events and loads nothing yet. */
export class CryptoSettingsBloc extends Cubit<CryptoSettingsState> {
  constructor() {
    super({ type: 'CryptoSettingsInitial' });
  }

  add(_event: CryptoSettingsEvent): void {}
}

export const CRYPTO_SETTINGS_BLOC = token<CryptoSettingsBloc>('CryptoSettingsBloc');
