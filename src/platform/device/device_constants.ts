import type { StandardValue } from '../channel/standard_value';

/** The host channel of the device facilities the web realm lacks. */
export const DEVICE_CHANNEL = 'packages/device';

/** The host channel that opens addresses outside the engine. */
export const URL_LAUNCHER_CHANNEL = 'packages/url_launcher';

/** The app's own deep-link scheme. */
export const APP_LINK_SCHEME = 'tindro';

/** The deep-link routes (host and path of a "tindro://" address) the engine may hand to the host. */
export const APP_LINK_ROUTES: readonly string[] = [
  'accountlimits',
  'accountrecovery',
  'addmoney',
  'chatwithus',
  'credit/card',
  'credit/card/about',
  'credit/card/pending',
  'credit/card/repayment',
  'help',
  'inbox',
  'loans',
  'missions',
  'mycards',
  'orviapay/pay',
  'paybills',
  'refer',
  'savings',
  'securitycenter/transactionlimits',
  'shop',
  'startPurchaseFinancing/pfIntro',
  'startPurchaseFinancing/pfSelectPaymentTerms',
  'upgrade',
  'xp',
];

/** Where the host opens an address: its browser, its in-app web view, its deep-link router, or the OS. */
export type LaunchTarget = 'browser' | 'webView' | 'app' | 'platform';

export type ShareResult = 'success' | 'dismissed' | 'unavailable';

/** The methods of the device channel, engine to host. */
export type DeviceMethods = {
  /** The host app's package: {appName, packageName, version, buildNumber}. */
  readonly getPackageInfo: { readonly args: null; readonly result: StandardValue };
  /** The device the host runs on: {brand, manufacturer, model, release, sdkInt}. */
  readonly getDeviceInfo: { readonly args: null; readonly result: StandardValue };
  readonly share: {
    readonly args: { readonly text: string; readonly subject: string | null };
    readonly result: StandardValue;
  };
  /** Opens the share sheet with one file held in memory. */
  readonly shareFile: {
    readonly args: { readonly bytes: Uint8Array; readonly name: string; readonly mimeType: string };
    readonly result: StandardValue;
  };
  /** A selection click of the device's haptics; answers nothing. */
  readonly selectionClick: { readonly args: null; readonly result: StandardValue };
  /** Saves an image to the device's gallery; answers whether it was saved. */
  readonly saveToGallery: {
    readonly args: { readonly bytes: Uint8Array; readonly name: string; readonly mimeType: string };
    readonly result: StandardValue;
  };
  /** Saves a file to the device's downloads under the given name; answers whether it was saved. */
  readonly saveFile: {
    readonly args: { readonly bytes: Uint8Array; readonly name: string; readonly mimeType: string };
    readonly result: StandardValue;
  };
  /**
   * Opens the device's file picker on files with these extensions; answers
   * the picked files ({name, size, path?, bytes?} each) or null when cancelled.
   */
  readonly pickFiles: {
    readonly args: {
      readonly allowedExtensions: readonly string[];
      readonly allowMultiple: boolean;
    };
    readonly result: StandardValue;
  };
};

/** The methods of the URL launcher channel, engine to host. */
export type UrlLauncherMethods = {
  /** Opens `url` at `target`; answers whether the host opened it. */
  readonly launchUrl: {
    readonly args: { readonly url: string; readonly target: LaunchTarget };
    readonly result: StandardValue;
  };
};
