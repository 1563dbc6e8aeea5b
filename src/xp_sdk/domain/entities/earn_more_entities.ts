/** Balances as the back end sends them; absent only before a load. */
export interface AssetsEntity {
  readonly savings?: string;
  readonly wallet?: string;
  readonly crypto?: string;
}

/**
 * A day may be undefined, which means no count was sent; the check-in count treats that like 0.
 */
export interface DailyEntity {
  readonly mon?: number;
  readonly tue?: number;
  readonly wed?: number;
  readonly thu?: number;
  readonly fri?: number;
  readonly sat?: number;
  readonly sun?: number;
}

export interface BehaviorEntity {
  readonly weekly: number;
  readonly daily: DailyEntity;
}

export interface SocialEntity {
  readonly referrals: number;
  readonly transfers: number;
}

/**
 * Pairs the label shown with the field read. The order here is the order of the days on output,
 * and the fixed "/7" below relies on there being seven rows.
 */
const DAYS = [
  ['Mon', 'mon'],
  ['Tue', 'tue'],
  ['Wed', 'wed'],
  ['Thu', 'thu'],
  ['Fri', 'fri'],
  ['Sat', 'sat'],
  ['Sun', 'sun'],
] as const;

export const AssetsEntity = {
  // Wallet comes first, which differs from the field order. A balance not loaded yet keeps its
  // card, with an undefined value.
  assetCards: (assets: AssetsEntity) =>
    [
      { title: 'Wallet', value: assets.wallet, emoji: '💚' },
      { title: 'Savings', value: assets.savings, emoji: '🐷' },
      { title: 'Crypto', value: assets.crypto, emoji: '🚀' },
    ] as const,
} as const;

export const DailyEntity = {
  // Returns all seven days, even those without a value. With `mon: 2` and `tue: 0` and the rest
  // missing, the list still has seven entries, while the check-in count is "1/7".
  daysWithValues: (daily: DailyEntity) =>
    DAYS.map(([name, field]) => ({ name, value: daily[field] })),
  /** Days with a count other than 0, of seven: "3/7". */
  userCheckinsCount: (daily: DailyEntity): string =>
    `${DAYS.filter(([, field]) => (daily[field] ?? 0) !== 0).length}/7`,
} as const;
