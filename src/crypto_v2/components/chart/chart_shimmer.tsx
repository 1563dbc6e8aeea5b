import { ShimmerItem } from '../shimmer_item';

/** The place of a chart while it loads: width over height (text: Preact would add "px" to a number). */
export const CHART_ASPECT_RATIO = '1.7';

/** One shimmering block; full width without a width. */
export function ChartShimmer({
  height,
  width,
  borderRadius = 8,
}: {
  readonly height: number | '100%';
  readonly width?: number;
  readonly borderRadius?: number;
}) {
  return (
    <ShimmerItem
      width={width ?? '100%'}
      height={height}
      shape={{ kind: 'roundedRectangle', radius: borderRadius }}
    />
  );
}
