/*
 * Checks rounding down to whole thousands, the minimum of one step below 1,000, and none at zero.
 */
import { describe, expect, it } from 'vitest';
import { sliderDivisions } from './slider_divisions';

describe('sliderDivisions', () => {
  it.each([
    [2500, 2],
    [5000, 5],
    [1000, 1],
    [999, 1],
    [1, 1],
    [0, 0],
  ])('maximum %d gives %d', (maximum, divisions) => {
    expect(sliderDivisions(maximum)).toBe(divisions);
  });
});
