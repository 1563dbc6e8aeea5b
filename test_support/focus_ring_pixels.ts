import pixelmatch from 'pixelmatch';
import { page } from 'vitest/browser';

/** Per-pixel colour distance still counted as the same (0 to 1). */
const PIXEL_THRESHOLD = 0.1;

async function pixelsOf(element: HTMLElement): Promise<ImageData> {
  const base64 = await page.screenshot({ element, save: false });
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d context');
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

/**
 * How many pixels of `frame` (the field and the room around it) change when `field` takes
 * the focus, and how many make at least a one-pixel line along the field's longer side.
 */
export async function focusChangedPixels(
  frame: HTMLElement,
  field: HTMLElement,
): Promise<{ readonly changed: number; readonly enough: number }> {
  field.blur();
  const unfocused = await pixelsOf(frame);
  field.focus();
  const focused = await pixelsOf(frame);
  field.blur();
  const box = field.getBoundingClientRect();
  const enough = Math.round(Math.max(box.width, box.height));
  if (focused.width !== unfocused.width || focused.height !== unfocused.height) {
    return { changed: Number.POSITIVE_INFINITY, enough };
  }
  const changed = pixelmatch(
    focused.data,
    unfocused.data,
    undefined,
    focused.width,
    focused.height,
    { threshold: PIXEL_THRESHOLD },
  );
  return { changed, enough };
}
