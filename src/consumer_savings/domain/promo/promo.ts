/** One interest boost, or the base rate (`isPromo` false). Rates are percent per year. */
export interface Promo {
  readonly title: string;
  readonly description: string;
  readonly emoji?: string;
  readonly interestRate: number;
  readonly deepLink?: string;
  readonly isBoosted: boolean;
  readonly isPromo: boolean;
  /** Days. */
  readonly promoDuration?: number;
  /** Days; below zero once the boost has run out. */
  readonly eligibleDaysRemaining?: number;
  readonly cap?: number;
}

/** The remaining days of a running boost and its bar's value, 0 to 1. */
export interface PromoDaysLeft {
  readonly days: number;
  readonly progress: number;
}

export const Promo = {
  /** The base rate and every boosted promo count toward the rate earned now. */
  isActive: (promo: Promo): boolean => promo.isBoosted || !promo.isPromo,

  /** A promo not boosted yet with a link to unlock it. */
  canBoost: (promo: Promo): boolean =>
    promo.isPromo && !promo.isBoosted && promo.deepLink !== undefined,

  /**
   * The days left of a boosted promo, never below zero, and its bar: the
   * remaining share of the duration, clamped to 0..1 (empty for a duration
   * of 0). Null unless boosted with both counts.
   */
  daysLeft(promo: Promo): PromoDaysLeft | null {
    const { eligibleDaysRemaining: remaining, promoDuration: duration } = promo;
    if (!promo.isBoosted || remaining === undefined || duration === undefined) return null;
    const share = duration > 0 ? remaining / duration : 0;
    return { days: Math.max(remaining, 0), progress: Math.min(Math.max(share, 0), 1) };
  },

  /** The rate earned now: the sum over the active items; 0 for none. */
  totalActiveInterest: (promos: readonly Promo[]): number =>
    promos.filter(Promo.isActive).reduce((sum, promo) => sum + promo.interestRate, 0),
} as const;
