/*
 * Pairs a balance in points with its fiat counterpart, both in one shape, where an absent `expiry`
 * means no expiry is given.
 */
import type { BenefitsDateTime } from './benefits_date_time';

export interface BalanceExpiryEntity {
  readonly date: BenefitsDateTime;
  readonly value: number;
}

/** Points, miles or their peso value, for display. */
export interface CurrencyBalanceEntity {
  readonly currency: string;
  readonly value: number;
  readonly expiry?: BalanceExpiryEntity;
}

export interface BalanceEntity {
  readonly points: CurrencyBalanceEntity;
  readonly fiat: CurrencyBalanceEntity;
}
