import type { CryptoSettings } from '../../models/crypto_settings';

/** What the settings controller shows. */
export type CryptoSettingsState =
  | { readonly type: 'CryptoSettingsInitial' }
  /** The start-up download is running. */
  | { readonly type: 'CryptoSettingsLoading' }
  | { readonly type: 'CryptoSettingsLoaded'; readonly settings: CryptoSettings }
  | { readonly type: 'CryptoSettingsError'; readonly message: string };
