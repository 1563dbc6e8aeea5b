import { combineHashes, valueHash } from '../../platform/json/value_equality';

/** The image densities a picture comes in. */
export type ImageSize = 'ldpi' | 'mdpi' | 'hdpi' | 'xhdpi' | 'xxhdpi' | 'xxxhdpi';

/** Which picture to pick; the web build takes the Android densities. */
export interface PlatformImage {
  readonly kind: 'android';
  readonly size: ImageSize;
}

/** Densities by the highest device pixel ratio each serves. */
const RATIO_LIMITS: ReadonlyArray<readonly [number, ImageSize]> = [
  [0.75, 'ldpi'],
  [1.0, 'mdpi'],
  [1.5, 'hdpi'],
  [2.0, 'xhdpi'],
  [3.0, 'xxhdpi'],
];

export const ImageSize = {
  /** The density for a device pixel ratio: at most 0.75 ldpi, ... at most 3.0 xxhdpi, above it xxxhdpi. */
  forPixelRatio: (ratio: number): ImageSize =>
    RATIO_LIMITS.find(([limit]) => ratio <= limit)?.[1] ?? 'xxxhdpi',
  toText: (size: ImageSize): string => `ImageSize.${size}()`,
  hash: (size: ImageSize): number => valueHash(size),
} as const;

export const PlatformImage = {
  android: (size: ImageSize): PlatformImage => Object.freeze({ kind: 'android', size }),
  equals: (a: PlatformImage, b: PlatformImage): boolean => a.kind === b.kind && a.size === b.size,
  hash: (image: PlatformImage): number =>
    combineHashes([valueHash(image.kind), ImageSize.hash(image.size)]),
  toText: (image: PlatformImage): string =>
    `PlatformImage.android(size: ${ImageSize.toText(image.size)})`,
} as const;
