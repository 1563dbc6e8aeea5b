import type { ArgbColor } from '../../../ui/argb_color';

/** Weighted brightness above which dark text reads better, on the 0–255 scale. */
const DARK_TEXT_ABOVE = 155;

/**
 * Black or white for text on `background` as it is shown over white: the
 * weighted brightness (299, 578 and 114 parts per thousand of red, green
 * and blue) decides.
 */
export function initialColor(background: ArgbColor): ArgbColor {
  const value = Number.parseInt(background.slice(1), 16);
  const alpha = ((value >>> 24) & 0xff) / 255;
  const shown = (shift: number) => alpha * ((value >>> shift) & 0xff) + (1 - alpha) * 255;
  const brightness = (shown(16) * 299 + shown(8) * 578 + shown(0) * 114) / 1000;
  return brightness > DARK_TEXT_ABOVE ? '#FF000000' : '#FFFFFFFF';
}
