import type { ChartPoint } from '../../models/charts_config';

/** How far from a point, across, a touch still names it. */
export const TOUCH_REACH_PX = 40;

/**
 * The point nearest to `touchX` by horizontal distance, within the reach;
 * `toPx` places a point's `x` on the drawing. Null when none is in reach.
 */
export function nearestSpot(
  spots: readonly ChartPoint[],
  touchX: number,
  toPx: (x: number) => number,
): ChartPoint | null {
  let best: ChartPoint | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const spot of spots) {
    const distance = Math.abs(toPx(spot.x) - touchX);
    if (distance < bestDistance) {
      best = spot;
      bestDistance = distance;
    }
  }
  return bestDistance <= TOUCH_REACH_PX ? best : null;
}

/** The values offered to the right labels, `interval` apart from `min`, both ends included. */
export function offeredValues(min: number, max: number, interval: number | null): number[] {
  if (!(max > min)) return [min];
  const step = interval !== null && interval > 0 ? interval : (max - min) / 4;
  const values: number[] = [];
  for (let value = min; value < max - step / 1e6; value += step) values.push(value);
  values.push(max);
  return values;
}
