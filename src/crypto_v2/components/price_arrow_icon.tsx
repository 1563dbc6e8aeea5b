/*
 * Draws one of four fixed arrow shapes as an inline SVG, square at the requested size and filled
 * with a single colour.
 */
import { type ArgbColor, cssColor } from '../../ui/argb_color';

/** The filled drop arrows of the price chips and the sharp arrows of the compact range. */
export type PriceArrow = 'dropUp' | 'dropDown' | 'sharpUp' | 'sharpDown';

/**
 * Path data in the 24 by 24 units of the view box, so the shapes scale with `size`. The Record
 * type makes an arrow name without a path a compile error.
 */
const PATHS: Readonly<Record<PriceArrow, string>> = {
  dropUp: 'M7 14l5-5 5 5z',
  dropDown: 'M7 10l5 5 5-5z',
  sharpUp: 'M5 12l1.4 1.4 4.6-4.6V20h2V8.8l4.6 4.6L19 12l-7-7z',
  sharpDown: 'M19 12l-1.4-1.4-4.6 4.6V4h-2v11.2l-4.6-4.6L5 12l7 7z',
};

export function PriceArrowIcon({
  arrow,
  size,
  color,
}: {
  readonly arrow: PriceArrow;
  readonly size: number;
  readonly color: ArgbColor;
}) {
  return (
    <svg
      aria-hidden="true"
      data-arrow={arrow}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={PATHS[arrow]} fill={cssColor(color)} />
    </svg>
  );
}
