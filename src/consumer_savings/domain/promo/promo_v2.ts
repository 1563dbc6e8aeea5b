/** One boost tier of a tiered-savings goal. Rates are percent per year. */
export interface PromoV2 {
  readonly title: string;
  readonly description: string;
  readonly emoji?: string;
  readonly interestRate: number;
  readonly deepLink?: string;
  /** The boost this tier adds; absent reads as 0 where a boost is shown. */
  readonly tierInterest?: number;
  readonly isBoosted: boolean;
  readonly isPromo: boolean;
  readonly promoDuration?: number;
  readonly eligibleDaysRemaining?: number;
  readonly cap?: number;
}

/** A goal's interest subscription; all four at 0 stands for no data yet. */
export interface InterestSubscriptionV2 {
  readonly maxTotalBoostInterestRate: number;
  readonly baseInterestRate: number;
  readonly noOfDaysLeft: number;
  readonly interestRate: number;
}

export interface PromoAndInterestSubscriptionV2 {
  readonly promos: readonly PromoV2[];
  readonly interestSubscription: InterestSubscriptionV2;
}

export const InterestSubscriptionV2 = {
  empty: Object.freeze({
    maxTotalBoostInterestRate: 0,
    baseInterestRate: 0,
    noOfDaysLeft: 0,
    interestRate: 0,
  }) as InterestSubscriptionV2,

  isEmpty: (value: InterestSubscriptionV2): boolean =>
    value.maxTotalBoostInterestRate === 0 &&
    value.baseInterestRate === 0 &&
    value.noOfDaysLeft === 0 &&
    value.interestRate === 0,
} as const;

export const PromoV2List = {
  /** The sum of the items' own rates; 0 for none. */
  totalPotentialInterest: (promos: readonly PromoV2[]): number =>
    promos.reduce((sum, promo) => sum + promo.interestRate, 0),

  /** Promos that are unlocked. */
  completedPromosCount: (promos: readonly PromoV2[]): number =>
    promos.filter((promo) => promo.isPromo && promo.isBoosted).length,

  withPromosOnly: (promos: readonly PromoV2[]): PromoV2[] =>
    promos.filter((promo) => promo.isPromo),
} as const;
