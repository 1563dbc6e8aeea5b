import type { ArgbColor } from './argb_color';

/** Paints `color` wherever the icon draws, keeping each pixel's alpha (source-in). */
export interface SourceInColorFilter {
  readonly blendMode: 'srcIn';
  readonly color: ArgbColor;
}

/** Keeps the icon's own colours and applies only `color`'s opacity (destination-in). */
export interface DestinationInColorFilter {
  readonly blendMode: 'dstIn';
  readonly color: ArgbColor;
}

/** A colour filter a vector icon is drawn through. */
export type SvgColorFilter = SourceInColorFilter | DestinationInColorFilter;

/** The opacity filter of `color`: the icon keeps its colours and takes the colour's alpha. */
export function asBlendDstInColor(color: ArgbColor): DestinationInColorFilter {
  return { blendMode: 'dstIn', color };
}

/** The fraction of opacity of a colour's alpha, 0 to 1. */
export function alphaOf(color: ArgbColor): number {
  return Number.parseInt(color.slice(1, 3), 16) / 255;
}

/** The tint for a single-colour vector icon; no colour gives no filter, so the icon keeps its own. */
export function asBlendSrcInColor(color: ArgbColor | null | undefined): SourceInColorFilter | null {
  return color == null ? null : { blendMode: 'srcIn', color };
}
