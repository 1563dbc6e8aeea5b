/*
 * Pins the coin layout's arithmetic with tables of cases, one for each function: row patterns,
 * coin size, staggering and final centres. The first three tables cover the pieces that the last
 * one combines, so a failure only in the last points to the placement sums.
 */
import { describe, expect, it } from 'vitest';
import { CoinLayoutGeometry } from './coin_layout_geometry';

describe('the coin layout', () => {
  // Counts up to 10 come from a fixed table; 11 and more are cut into threes with the remainder
  // last, so 13 gives four rows of three and a single coin. A negative count gives no rows, like
  // zero.
  it.each([
    { count: -1, rows: [] },
    { count: 0, rows: [] },
    { count: 1, rows: [1] },
    { count: 2, rows: [2] },
    { count: 3, rows: [1, 2] },
    { count: 4, rows: [2, 2] },
    { count: 5, rows: [3, 2] },
    { count: 6, rows: [3, 3] },
    { count: 7, rows: [2, 3, 2] },
    { count: 8, rows: [4, 4] },
    { count: 9, rows: [3, 3, 3] },
    { count: 10, rows: [3, 4, 3] },
    { count: 11, rows: [3, 3, 3, 2] },
    { count: 12, rows: [3, 3, 3, 3] },
    { count: 13, rows: [3, 3, 3, 3, 1] },
  ] satisfies ReadonlyArray<{ count: number; rows: number[] }>)(
    '$count coins sit in rows $rows',
    ({ count, rows }) => {
      expect(CoinLayoutGeometry.rowPattern(count)).toEqual(rows);
    },
  );

  // The cases sit on both sides of the limits. A height of 700 is not short, but 699 is: nine
  // coins shrink from 70 to 70 × 0.85 = 59.5. Twelve coins stay at 70 even at 640, since the
  // reduction stops at ten.
  it.each([
    { count: 0, height: 800, size: 100 },
    { count: 5, height: 640, size: 85 },
    { count: 6, height: 700, size: 100 },
    { count: 7, height: 800, size: 80 },
    { count: 8, height: 800, size: 75 },
    { count: 9, height: 699, size: 59.5 },
    { count: 10, height: 800, size: 70 },
    { count: 12, height: 640, size: 70 },
  ])('$count coins on a screen $height high are $size wide', ({ count, height, size }) => {
    // Compared with a tolerance because the scaled sizes are products of a decimal fraction.
    expect(CoinLayoutGeometry.coinSize(count, height)).toBeCloseTo(size, 10);
  });

  // Staggering needs exactly three rows and a middle row no longer than its neighbours, so 3-4-3
  // fails on length and 3-3-3-2 on the number of rows.
  it.each([
    { rows: [3, 3, 3], staggered: true },
    { rows: [2, 3, 2], staggered: false },
    { rows: [3, 4, 3], staggered: false },
    { rows: [3, 3], staggered: false },
    { rows: [3, 3, 3, 2], staggered: false },
  ])('rows $rows staggered: $staggered', ({ rows, staggered }) => {
    expect(CoinLayoutGeometry.isStaggered(rows)).toBe(staggered);
  });

  // One coin: the top is (800 − 100) / 2 − 220 = 130, so its centre is at y = 180. With nine coins
  // of 70 the outer rows start at x = 114, and the middle row moves right by (70 + 16) / 2 = 43,
  // to 157.
  it.each([
    {
      name: 'five coins',
      count: 5,
      size: 100,
      centres: [
        [84, 118],
        [200, 118],
        [316, 118],
        [142, 242],
        [258, 242],
      ],
    },
    {
      name: 'nine coins, the middle row shifted',
      count: 9,
      size: 70,
      centres: [
        [114, 86],
        [200, 86],
        [286, 86],
        [157, 180],
        [243, 180],
        [329, 180],
        [114, 274],
        [200, 274],
        [286, 274],
      ],
    },
    {
      name: 'four loading placeholders',
      count: 4,
      size: 100,
      centres: [
        [142, 118],
        [258, 118],
        [142, 242],
        [258, 242],
      ],
    },
    { name: 'one coin, centred', count: 1, size: 100, centres: [[200, 180]] },
  ])('places $name on a 400 by 800 screen', ({ count, size, centres }) => {
    const placed = CoinLayoutGeometry.centres(count, 400, 800, size).map(({ x, y }) => [x, y]);
    // An exact match in order, so it also fixes that coins run left to right within a row and rows
    // run top to bottom; taps and coins are paired by that index.
    expect(placed).toEqual(centres);
  });
});
