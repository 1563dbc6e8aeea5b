/*
 * Checks the icon picked for each screen density, with a distinct file name per size so that a
 * wrong pick shows by name.
 */
import { describe, expect, it } from 'vitest';
import type { Images } from './fund_sources';
import { screenRelatedImageUrl } from './screen_related_image_url';

const IMAGES: Images = {
  androidImageSizes: { mdpi: 'mdpi.png', hdpi: 'hdpi.png', xhdpi: 'xhdpi.png' },
  iosImageSizes: { x3: '3x.png', retina: 'retina.png' },
};

describe('screenRelatedImageUrl', () => {
  // The 0.75 and 0.8 rows straddle the limit where xhdpi gives way to mdpi.
  it.each([
    [0.5, 'xhdpi.png'],
    [0.75, 'xhdpi.png'],
    [0.8, 'mdpi.png'],
    [1, 'mdpi.png'],
    [1.5, 'hdpi.png'],
    [2, 'xhdpi.png'],
    [3, 'xhdpi.png'],
    [4, 'xhdpi.png'],
  ])('at a pixel ratio of %s takes %s', (ratio, url) => {
    expect(screenRelatedImageUrl(IMAGES, ratio)).toBe(url);
  });
});
