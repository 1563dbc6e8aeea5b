/*
 * Pins down the density limits and the value semantics of the images: text, equality and hash
 * depend on the variant and its size, not on object identity.
 */
import { describe, expect, it } from 'vitest';
import { ImageSize, PlatformImage } from './platform_image';

describe('PlatformImage and ImageSize', () => {
  // Limits are inclusive: 0.75 is still ldpi while 0.76 is mdpi, and 3.01 passes the last limit
  // and falls back to xxxhdpi.
  it.each([
    [0.5, 'ldpi'],
    [0.75, 'ldpi'],
    [0.76, 'mdpi'],
    [1.0, 'mdpi'],
    [1.5, 'hdpi'],
    [1.51, 'xhdpi'],
    [2.0, 'xhdpi'],
    [2.625, 'xxhdpi'],
    [3.0, 'xxhdpi'],
    [3.01, 'xxxhdpi'],
    [4, 'xxxhdpi'],
  ] as const)('a pixel ratio of %d takes %s', (ratio, size) => {
    expect(ImageSize.forPixelRatio(ratio)).toBe(size);
  });

  it('prints, compares and hashes by the variant and its size', () => {
    const image = PlatformImage.android('xhdpi');
    expect(PlatformImage.toText(image)).toBe('PlatformImage.android(size: ImageSize.xhdpi())');
    expect(ImageSize.toText('ldpi')).toBe('ImageSize.ldpi()');
    expect(PlatformImage.equals(image, PlatformImage.android('xhdpi'))).toBe(true);
    expect(PlatformImage.hash(image)).toBe(PlatformImage.hash(PlatformImage.android('xhdpi')));
    expect(PlatformImage.equals(image, PlatformImage.android('hdpi'))).toBe(false);
    // Different sizes need not hash apart in general; this pins it for these two.
    expect(ImageSize.hash('hdpi')).not.toBe(ImageSize.hash('xhdpi'));
  });
});
