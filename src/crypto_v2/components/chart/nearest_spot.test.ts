/*
 * Pins down the chart's touch lookup and its right label values as plain functions, without
 * drawing anything. An identity placement lets a spot's x stand for its pixel, so distances read
 * straight off the table.
 */
import { describe, expect, it } from 'vitest';
import { nearestSpot, offeredValues } from './nearest_spot';

const SPOTS = [
  { x: 0, y: 5 },
  { x: 100, y: 7 },
  { x: 200, y: 6 },
];
const same = (x: number) => x;

describe('the touched point', () => {
  // The reach of 40 is inclusive: 240 is 40 from the spot at 200 and hits, 241 misses, and 50 lies
  // 50 from both neighbours.
  it.each([
    { touch: 0, want: { x: 0, y: 5 } },
    { touch: 40, want: { x: 0, y: 5 } },
    { touch: 61, want: { x: 100, y: 7 } },
    { touch: 50, want: null },
    { touch: 240, want: { x: 200, y: 6 } },
    { touch: 241, want: null },
    { touch: -41, want: null },
  ])('a touch at $touch names $want', ({ touch, want }) => {
    expect(nearestSpot(SPOTS, touch, same)).toEqual(want);
  });

  it('measures on the drawing, not in data units', () => {
    // Dividing by 10 places the spots at 0, 10 and 20, so 30 is 10 from the last.
    expect(nearestSpot(SPOTS, 30, (x) => x / 10)).toEqual({ x: 200, y: 6 });
    expect(nearestSpot([], 0, same)).toBeNull();
  });
});

describe('the values offered to the right labels', () => {
  // A null or zero interval falls back to quarters, (8 - 0) / 4 = 2.
  it.each([
    { min: 100, max: 250, interval: 50, want: [100, 150, 200, 250] },
    { min: 100, max: 260, interval: 50, want: [100, 150, 200, 250, 260] },
    { min: 0, max: 8, interval: null, want: [0, 2, 4, 6, 8] },
    { min: 0, max: 8, interval: 0, want: [0, 2, 4, 6, 8] },
    { min: 5, max: 5, interval: 1, want: [5] },
  ])('$min to $max by $interval: $want', ({ min, max, interval, want }) => {
    expect(offeredValues(min, max, interval)).toEqual(want);
  });
});
