/*
 * Checks the pure helpers on `Promo` with tables of cases: which items count as active or can be
 * boosted, how days left and bar progress are clamped, and which rates enter the sum.
 */
import { describe, expect, it } from 'vitest';
import { Promo } from './promo';

/**
 * Not boosted, so it counts as active solely because `isPromo` is false.
 */
const base: Promo = {
  title: 'Base',
  description: '',
  interestRate: 4,
  isBoosted: false,
  isPromo: false,
};
/**
 * The overrides are spread last so that they win over the defaults, which describe a locked promo
 * without a link.
 */
const promo = (fields: Partial<Promo>): Promo => ({
  title: 'Boost',
  description: '',
  interestRate: 1,
  isBoosted: false,
  isPromo: true,
  ...fields,
});

describe('Promo', () => {
  // No row expects both flags: `canBoost` needs an unboosted promo, which is exactly what
  // `isActive` rules out. Without a link, such a promo is neither.
  it.each([
    { name: 'base rate', item: base, active: true, boost: false },
    { name: 'boosted promo', item: promo({ isBoosted: true }), active: true, boost: false },
    {
      name: 'promo with a link',
      item: promo({ deepLink: 'tindro://addmoney' }),
      active: false,
      boost: true,
    },
    { name: 'promo without a link', item: promo({}), active: false, boost: false },
    {
      name: 'boosted promo with a link',
      item: promo({ isBoosted: true, deepLink: 'tindro://addmoney' }),
      active: true,
      boost: false,
    },
  ] satisfies ReadonlyArray<{ name: string; item: Promo; active: boolean; boost: boolean }>)(
    '$name: active $active, "Boost now" $boost',
    ({ item, active, boost }) => {
      expect(Promo.isActive(item)).toBe(active);
      expect(Promo.canBoost(item)).toBe(boost);
    },
  );

  // Days and bar are clamped separately. 12 of 30 gives 0.4; -3 of 30 gives a share of -0.1,
  // raised to 0; 45 of 30 gives 1.5, cut to 1 while the days stay 45. A duration of 0 or -10 skips
  // the division, so the bar is empty even with 5 days left.
  it.each([
    { remaining: 12, duration: 30, expected: { days: 12, progress: 0.4 } },
    { remaining: 1, duration: 30, expected: { days: 1, progress: 1 / 30 } },
    { remaining: -3, duration: 30, expected: { days: 0, progress: 0 } },
    { remaining: 5, duration: 0, expected: { days: 5, progress: 0 } },
    { remaining: 0, duration: 0, expected: { days: 0, progress: 0 } },
    { remaining: 45, duration: 30, expected: { days: 45, progress: 1 } },
    { remaining: 5, duration: -10, expected: { days: 5, progress: 0 } },
  ])('days left $remaining of $duration: $expected', ({ remaining, duration, expected }) => {
    const item = promo({
      isBoosted: true,
      eligibleDaysRemaining: remaining,
      promoDuration: duration,
    });
    expect(Promo.daysLeft(item)).toEqual(expected);
  });

  // Each row lacks one of the three things `daysLeft` requires.
  it.each([
    { name: 'not boosted', item: promo({ eligibleDaysRemaining: 3, promoDuration: 30 }) },
    { name: 'no duration', item: promo({ isBoosted: true, eligibleDaysRemaining: 3 }) },
    { name: 'no remaining days', item: promo({ isBoosted: true, promoDuration: 30 }) },
  ])('shows no days left when $name', ({ item }) => {
    expect(Promo.daysLeft(item)).toBeNull();
  });

  // In the mixed row, 4 + 1.25 makes 5.25; the locked promo's 2 is left out.
  it.each([
    { name: 'no items', items: [], rate: 0 },
    {
      name: 'base, boosted and one to unlock',
      items: [base, promo({ isBoosted: true, interestRate: 1.25 }), promo({ interestRate: 2 })],
      rate: 5.25,
    },
    { name: 'only promos not boosted', items: [promo({}), promo({})], rate: 0 },
  ])('the rate earned now over $name is $rate', ({ items, rate }) => {
    // Compared to ten decimals because summed fractions may carry floating-point error.
    expect(Promo.totalActiveInterest(items)).toBeCloseTo(rate, 10);
  });
});
