/** Told when a settings check is over: true when settings were published. */
export type SettingsCheckCompleter = (published: boolean) => void;

/** What the settings controller is told. */
export type CryptoSettingsEvent =
  /** The start-up download, always forced. */
  | { readonly type: 'FetchCryptoSettingsEvent' }
  /** One check; `forced` downloads even an unchanged file. */
  | {
      readonly type: 'StartCryptoSettingsCheckTimerEvent';
      readonly forced: boolean;
      readonly completer: SettingsCheckCompleter | null;
    }
  | { readonly type: 'StopCryptoSettingsCheckTimerEvent' }
  | { readonly type: 'ResetCryptoSettingsEvent' };
