/*
 * Checks how per-round ratios of a start to its floor become a median and a verdict against a
 * limit. Each case gives its samples with the ratios, median and verdict expected, including
 * rounds that must be dropped and a run with no usable round.
 */
import { describe, expect, it } from 'vitest';
import { pairedVerdict } from './paired_ratios';

describe('the paired-ratio verdict', () => {
  it.each([
    {
      name: 'takes the median of the rounds ratios, not the ratio of the medians',
      // Medians 300 over 200 would be 1.5; the rounds say 1.2 (one loaded round doubles both).
      samples: [
        { start: 120, floor: 100 },
        { start: 300, floor: 250 },
        { start: 600, floor: 200 },
        { start: 240, floor: 200 },
        { start: 2_000, floor: 1_000 },
      ],
      ratios: [1.2, 1.2, 3, 1.2, 2],
      median: 1.2,
      met: true,
    },
    {
      name: 'misses when most rounds are over the limit',
      samples: [
        { start: 160, floor: 100 },
        { start: 170, floor: 100 },
        { start: 120, floor: 100 },
      ],
      ratios: [1.6, 1.7, 1.2],
      median: 1.6,
      met: false,
    },
    {
      name: 'holds a median exactly at the limit',
      samples: [
        { start: 150, floor: 100 },
        { start: 300, floor: 200 },
      ],
      ratios: [1.5, 1.5],
      median: 1.5,
      met: true,
    },
    {
      name: 'leaves out rounds where either failed or the floor is zero',
      samples: [
        { start: Number.NaN, floor: 100 },
        { start: 130, floor: Number.NaN },
        { start: 130, floor: 0 },
        { start: 130, floor: 100 },
      ],
      ratios: [1.3],
      median: 1.3,
      met: true,
    },
    {
      name: 'gives no verdict without a single pair',
      samples: [{ start: Number.NaN, floor: 100 }],
      ratios: [],
      median: null,
      met: null,
    },
  ])('$name', ({ samples, ratios, median, met }) => {
    // Every case shares the limit 1.5. The first one's ratios sort to 1.2, 1.2, 1.2, 2, 3, so the
    // middle one is 1.2 and the limit is met.
    const verdict = pairedVerdict(samples, 1.5);
    // Rounding to six decimals keeps floating-point division from failing an exact comparison; the
    // order must still be that of the rounds.
    expect(verdict.ratios.map((ratio) => Number(ratio.toFixed(6)))).toEqual(ratios);
    expect(verdict.median === null ? null : Number(verdict.median.toFixed(6))).toEqual(median);
    expect(verdict.met).toBe(met);
  });
});
