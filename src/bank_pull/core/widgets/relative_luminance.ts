import type { ArgbColor } from '../../../ui/argb_color';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour's RGB, from 0 (black) to 1 (white); alpha is ignored. */
export function relativeLuminance(color: ArgbColor): number {
  const value = Number.parseInt(color.slice(3), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
