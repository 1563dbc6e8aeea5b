import type { ArgbColor } from '../../ui/argb_color';

const RGB_DIGITS = /^[0-9A-F]{6}$/;
const FALLBACK: ArgbColor = '#FFFFFFFF';

/**
 * The opaque colour of a back-end colour text #RRGGBB: the first character
 * is skipped whatever it is, anything after the seventh is ignored (no
 * alpha is read). A text without six hexadecimal digits there gives white,
 * the colour of an asset that has none.
 */
export function hexToColor(text: string): ArgbColor {
  const digits = text.slice(1, 7).toUpperCase();
  return RGB_DIGITS.test(digits) ? `#FF${digits}` : FALLBACK;
}
