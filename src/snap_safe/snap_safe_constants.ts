export const SNAP_SAFE_CHANNEL = 'packages/snap_safe';

export type SnapSafeMethods = {
  /** Turns capture protection on. */
  readonly screenshotOff: { readonly args: null; readonly result: unknown };
  /** Turns capture protection off. */
  readonly screenshotOn: { readonly args: null; readonly result: unknown };
};
