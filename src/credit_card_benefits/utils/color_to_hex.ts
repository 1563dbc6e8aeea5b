import type { ArgbColor } from '../../ui/argb_color';

/** The 32-bit ARGB value of a colour. */
export function toInt32(color: ArgbColor): number {
  return Number.parseInt(color.slice(1), 16);
}

/** "#" and the lower-case digits of the ARGB value past its first two: "#00a651" for #FF00A651. */
export function colorToHex(color: ArgbColor): string {
  return `#${toInt32(color).toString(16).slice(2)}`;
}
