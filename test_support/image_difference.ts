import pixelmatch from 'pixelmatch';
import type { PNG } from 'pngjs';

/** Per-pixel colour distance pixelmatch still counts as the same (0 to 1); anti-aliasing is ignored. */
const PIXEL_THRESHOLD = 0.1;
/** Share of differing pixels a picture may have: font hinting can move a glyph's edge. */
const MAX_DIFFERENT_SHARE = 0.002;

export interface ImageDifference {
  readonly size: string;
  readonly differentPixels: number;
  readonly allowedPixels: number;
}

/** How `actual` differs from `reference`: sizes and the count of pixels that differ. */
export function imageDifference(actual: PNG, reference: PNG, diff?: PNG): ImageDifference {
  const size = `${actual.width}x${actual.height}`;
  const allowedPixels = Math.floor(actual.width * actual.height * MAX_DIFFERENT_SHARE);
  if (actual.width !== reference.width || actual.height !== reference.height) {
    return {
      size: `${size}, reference ${reference.width}x${reference.height}`,
      differentPixels: Infinity,
      allowedPixels,
    };
  }
  const differentPixels = pixelmatch(
    actual.data,
    reference.data,
    diff?.data,
    actual.width,
    actual.height,
    { threshold: PIXEL_THRESHOLD },
  );
  return { size, differentPixels, allowedPixels };
}
