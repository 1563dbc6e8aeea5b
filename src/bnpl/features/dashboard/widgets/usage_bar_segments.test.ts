/*
 * Pins down `greenSegments` for ordinary shares, both ends of the bar, a zero limit and rounding.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { greenSegments } from './usage_bar_segments';

describe('greenSegments', () => {
  // The share is cut down, not rounded: 200 left of 300 uses 100, and 100 × 100 ÷ 300 gives 33.
  // With -100 left of 4,000 the result is 102, capped at 100.
  it.each([
    { remaining: 1_000, limit: 4_000, green: 75 },
    { remaining: 4_000, limit: 4_000, green: 0 },
    { remaining: 0, limit: 4_000, green: 100 },
    { remaining: 200, limit: 300, green: 33 },
    { remaining: 5, limit: 0, green: 0 },
    { remaining: 5_000, limit: 4_000, green: 0 },
    { remaining: -100, limit: 4_000, green: 100 },
  ])('$remaining of $limit: $green green', ({ remaining, limit, green }) => {
    expect(greenSegments(Money.ofPesos(remaining), Money.ofPesos(limit))).toBe(green);
  });

  it('counts a share just under a whole segment down, exactly', () => {
    // 74.99975% used: the 75th segment stays grey.
    expect(greenSegments(Money.ofCentavos(100_001n), Money.ofCentavos(400_000n))).toBe(74);
  });
});
