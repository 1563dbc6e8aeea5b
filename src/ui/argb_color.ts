/** A colour written #AARRGGBB, alpha first, as the design system gives it. */
export type ArgbColor = `#${string}`;

const RGB_PATTERN = /^#[0-9A-F]{6}$/;

/** #RRGGBB with its alpha set to the fraction `opacity`, rounded to the nearest step of 255. */
export function withOpacity(rgb: string, opacity: number): ArgbColor {
  const color = rgb.toUpperCase();
  if (!RGB_PATTERN.test(color)) throw new RangeError(`Not an #RRGGBB colour: ${rgb}`);
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `#${alpha}${color.slice(1)}`;
}

/** An 0xAARRGGBB number written #AARRGGBB. */
export function argbFromNumber(argb: number): ArgbColor {
  return `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** The CSS form: #RRGGBB when opaque, else #RRGGBBAA. */
export function cssColor(color: ArgbColor): string {
  const alpha = color.slice(1, 3);
  const rgb = color.slice(3);
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}
