import { Money } from '../../../platform/money/money';

/** A month's interest of an account. */
export interface TotalInterest {
  readonly netInterest: Money;
  readonly interestEarned: Money;
  readonly withholdingTax: Money;
}

export const TotalInterest = {
  /** Nothing loaded, or nothing earned. */
  zero: Object.freeze({
    netInterest: Money.zero,
    interestEarned: Money.zero,
    withholdingTax: Money.zero,
  }) as TotalInterest,
} as const;
