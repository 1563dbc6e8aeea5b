import { formatReal } from '../platform/json/format_real';
import type { ArgbColor } from './argb_color';

const MAX_CHANNEL = 255;

/** "rgba(R,G,B,A)" for an HTML fragment's style sheet: an opaque #FF555659 gives "rgba(85,86,89,1.0)". */
export function colorToString(color: ArgbColor): string {
  const channel = (from: number) => Number.parseInt(color.slice(from, from + 2), 16);
  const alpha = channel(1) / MAX_CHANNEL;
  return `rgba(${channel(3)},${channel(5)},${channel(7)},${formatReal(alpha)})`;
}
