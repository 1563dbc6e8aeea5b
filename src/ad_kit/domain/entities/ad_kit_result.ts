import type { AdKitError } from './ad_kit_error';

/** Why a kit operation failed: with no details, or a custom native load the bridge refused. */
export type AdKitFailure =
  | { readonly kind: 'defaultError' }
  | { readonly kind: 'nativeAdError'; readonly adUnitId: string; readonly error: AdKitError };

/** The outcome of a kit operation. */
export type AdKitResult<T> =
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'failure'; readonly error: AdKitFailure };

export const AdKitResult = {
  success: <T>(data: T): AdKitResult<T> => Object.freeze({ kind: 'success', data }),
  failure: <T>(error: AdKitFailure): AdKitResult<T> => Object.freeze({ kind: 'failure', error }),
  /** A failure without details. */
  defaultError: <T>(): AdKitResult<T> =>
    Object.freeze({ kind: 'failure', error: Object.freeze({ kind: 'defaultError' }) }),
};
