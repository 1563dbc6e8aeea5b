/*
 * Checks the two pure functions behind the portfolio's graphs: the segment heights of the
 * allocation and the label step of the chart. Several step cases sit on a floor or just below it,
 * so a change from "at least" to "more than" would fail.
 */
import { describe, expect, it } from 'vitest';
import type { CryptoAllocation } from '../../utils/assets_helper';
import { allocationWeights } from './allocation_weights';
import { portfolioChartStep } from './portfolio_chart_step';

const shares = (...percentages: number[]): CryptoAllocation[] =>
  percentages.map((percentage, index) => ({ symbol: `C${index}`, percentage, color: '#FFFFFFFF' }));

describe('allocationWeights', () => {
  it.each([
    { name: 'two shares', given: [62.5, 37.5], weights: [625, 375] },
    { name: 'a tiny share', given: [99.99, 0.01], weights: [1000, 5] },
    { name: 'a half part', given: [99.95, 0.05], weights: [1000, 5] },
    { name: 'shares that sum to 0', given: [0, 0], weights: [5, 5] },
  ])('weighs $name', ({ given, weights }) => {
    // The weights can add up to more than 1000: 99.99 and 0.01 give 999.9 and 0.1 parts, rounded
    // to 1000 and 0, and the 0 is lifted to 5.
    expect(allocationWeights(shares(...given))).toEqual(weights);
  });
});

describe('portfolioChartStep', () => {
  it.each([
    [12_000_000, 2_000_000],
    [10_000_000, 2_000_000],
    [9_999_999, 500_000],
    [750_000, 100_000],
    [5_000, 2_000],
    [4_999.99, 500],
    [999, 200],
    [10, 5],
    [9.99, 1],
    [0, 1],
  ])('steps a range of %d by %d', (range, step) => {
    expect(portfolioChartStep(range)).toBe(step);
  });
});
