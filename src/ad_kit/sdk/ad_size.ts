/** An ad's size in logical pixels; an inline adaptive request leaves the height to the ad server. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const AdSize = {
  /** The standard carousel's fixed banner. */
  largeBanner: Object.freeze({ width: 320, height: 100 }) as AdSize,
  of: (width: number, height: number): AdSize => Object.freeze({ width, height }),
  /** The inline adaptive banner size for `width` in the current orientation: height 0, served by the ad server. */
  inlineAdaptive: (width: number): AdSize => Object.freeze({ width: Math.floor(width), height: 0 }),
};
