// @vitest-environment node
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { imageDifference } from './image_difference';

/** A `width` by `height` picture, grey, with the pixels of `marked` red. */
function picture(width: number, height: number, marked: readonly number[] = []): PNG {
  const png = new PNG({ width, height });
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const red = marked.includes(pixel);
    // Pixels are numbered row by row and take four bytes each, red, green, blue and alpha. In a
    // picture 40 wide, pixel 700 is row 17, column 20, and starts at byte 2800.
    png.data.set(red ? [255, 0, 0, 255] : [128, 128, 128, 255], pixel * 4);
  }
  return png;
}

describe('the difference of two pictures', () => {
  it.each([
    { name: 'the same pictures', actual: picture(40, 40), differentPixels: 0 },
    { name: 'two pixels changed', actual: picture(40, 40, [5, 700]), differentPixels: 2 },
    { name: 'another size', actual: picture(40, 41), differentPixels: Infinity },
  ])('$name: $differentPixels different pixels', ({ actual, differentPixels }) => {
    const difference = imageDifference(actual, picture(40, 40));
    expect(difference.differentPixels).toBe(differentPixels);
    // The allowance follows the actual picture's size, even when the sizes differ: 1600 × 0.002 =
    // 3.2 and 1640 × 0.002 = 3.28 both round down to 3.
    expect(difference.allowedPixels).toBe(Math.floor(actual.width * actual.height * 0.002));
  });
});
