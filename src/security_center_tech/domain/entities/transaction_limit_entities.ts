/*
 * Read-only shapes for transfer limits in two layouts: a flat one with four named limits, and a
 * nested one where groups hold categories, categories hold types, and a type pairs a daily with a
 * monthly limit. Both layouts end in the same TransactionLimit, so code that has found a pair
 * reads its amounts the same way in either.
 */
import type { Money } from '../../../platform/money/money';
import type { LimitCode } from './limit_code';

export type PeriodCode = 'daily' | 'monthly';

export type TransactionGroup = 'transfers' | 'purchases' | 'unmapped';

export type TransactionCategory =
  'wallet' | 'instaFill' | 'orviaSavings' | 'orviaBankToWallet' | 'unmapped';

/** One limit; an absent current limit means no limit. */
export interface TransactionLimit {
  readonly limitCode: LimitCode;
  readonly periodCode: PeriodCode;
  readonly currentLimit: Money | null;
  readonly amountLeft: Money | null;
  readonly isRunningOut: boolean;
}

/** The first generation's four limits. */
export interface TransactionLimits {
  readonly instapaySendDailyLimit: TransactionLimit;
  readonly instapaySendMonthlyLimit: TransactionLimit;
  readonly instafillSavingsDailyLimit: TransactionLimit;
  readonly instafillSavingsMonthlyLimit: TransactionLimit;
  readonly accountId: string;
}

export interface TransactionLimitType {
  readonly limitCode: LimitCode;
  readonly category: TransactionCategory;
  /**
   * The period is given twice, by the field name and by the limit's own periodCode; the types do
   * not tie them together, so whoever builds the pair must keep them in step.
   */
  readonly dailyLimit: TransactionLimit;
  readonly monthlyLimit: TransactionLimit;
}

export interface TransactionLimitCategory {
  readonly category: TransactionCategory;
  readonly group: TransactionGroup;
  readonly hasError: boolean;
  /** Empty when the service gave none. */
  readonly accountId: string;
  readonly types: readonly TransactionLimitType[];
}

export interface TransactionLimitGroup {
  readonly group: TransactionGroup;
  readonly categories: readonly TransactionLimitCategory[];
}
