import type { ArgbColor } from './argb_color';

/** Paints `color` wherever the icon draws, keeping each pixel's alpha (source-in). */
export interface SourceInColorFilter {
  readonly blendMode: 'srcIn';
  readonly color: ArgbColor;
}

/** The tint for a single-colour vector icon; no colour gives no filter, so the icon keeps its own. */
export function asBlendSrcInColor(color: ArgbColor | null | undefined): SourceInColorFilter | null {
  return color == null ? null : { blendMode: 'srcIn', color };
}
