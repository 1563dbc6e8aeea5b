/** The image densities a card picture comes in. */
export const IMAGE_SIZES = ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

export type ImageSize = (typeof IMAGE_SIZES)[number];

/** Which picture the card store picks; the web build takes the Android densities. */
export interface PlatformImage {
  readonly kind: 'android';
  readonly size: ImageSize;
}

export const PlatformImage = {
  android: (size: ImageSize): PlatformImage => ({ kind: 'android', size }),
  text: (image: PlatformImage): string => `PlatformImage.android(size: ImageSize.${image.size}())`,
} as const;
