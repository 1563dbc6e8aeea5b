/*
 * Describes one channel's transfer rules and the JSON models that read and write them. Small
 * models for counts, amounts, totals and limits are built first and then nested into the full one,
 * so they have to be declared in that order. The full model's fields are required apart from the
 * two limits, and `empty` supplies a frozen value to use when there are no rules.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { Money } from '../../../platform/money/money';

/** Numbers of deposits and transfers out in a period. */
export interface TransferCount {
  /**
   * Whole numbers: the JSON reader cuts off a fraction, so 3.9 becomes 3.
   */
  readonly depositTransaction: number;
  readonly withdrawalTransaction: number;
}

/** Amounts deposited and transferred out in a period. */
export interface TransferAmount {
  readonly depositTransaction: Money;
  readonly withdrawalTransaction: Money;
}

/**
 * One period's usage; the same shape serves the day and the month.
 */
export interface TransactionTotals {
  readonly count: TransferCount;
  readonly amount: TransferAmount;
}

/** The amount limits; either may be absent. */
export interface TransferLimits {
  /**
   * Absent and zero both leave nothing to transfer for the day, but an absent limit also
   * suppresses the detailed label.
   */
  readonly dailyAmount?: Money;
  /**
   * Absent means no monthly cap is applied, whereas zero would cap transfers at nothing.
   */
  readonly monthlyAmount?: Money;
}

/** What one channel of an account allows and has used. */
export interface TransferRulesModel {
  readonly accountId: string;
  readonly channel: string;
  /**
   * Read from the JSON as given, like the daily flag; neither is worked out here from the amounts
   * and limits.
   */
  readonly isMonthlyLimitReached: boolean;
  readonly isDailyLimitReached: boolean;
  /**
   * The name is one lower-case word to match the wire key exactly.
   */
  readonly otprequired: boolean;
  readonly monthlyTransaction: TransactionTotals;
  readonly dailyTransaction: TransactionTotals;
  readonly amountLimits: TransferLimits;
}

const transferCount = jsonModel<TransferCount>('TransferCount', {
  depositTransaction: { key: 'depositTransaction', type: truncatedIntJson },
  withdrawalTransaction: { key: 'withdrawalTransaction', type: truncatedIntJson },
});

const transferAmount = jsonModel<TransferAmount>('TransferAmount', {
  depositTransaction: { key: 'depositTransaction', type: jsonTypes.money },
  withdrawalTransaction: { key: 'withdrawalTransaction', type: jsonTypes.money },
});

const transactionTotals = jsonModel<TransactionTotals>('TransactionTotals', {
  count: { key: 'count', type: transferCount },
  amount: { key: 'amount', type: transferAmount },
});

/**
 * Both limits are marked optional, so an empty object is a valid answer and reads as no limits.
 */
const transferLimits = jsonModel<TransferLimits>('TransferLimits', {
  dailyAmount: { key: 'dailyAmount', type: jsonTypes.money, optional: true },
  monthlyAmount: { key: 'monthlyAmount', type: jsonTypes.money, optional: true },
});

/**
 * One object stands for both periods in `empty`. `Object.freeze` is shallow, so the inner objects
 * are frozen too; otherwise a write to the day's totals would also change the month's.
 */
const NO_TOTALS: TransactionTotals = Object.freeze({
  count: Object.freeze({ depositTransaction: 0, withdrawalTransaction: 0 }),
  amount: Object.freeze({ depositTransaction: Money.zero, withdrawalTransaction: Money.zero }),
});

export const TransferRulesModel = {
  json: jsonModel<TransferRulesModel>('TransferRulesModel', {
    accountId: { key: 'accountId', type: jsonTypes.string },
    channel: { key: 'channel', type: jsonTypes.string },
    isMonthlyLimitReached: { key: 'isMonthlyLimitReached', type: jsonTypes.bool },
    isDailyLimitReached: { key: 'isDailyLimitReached', type: jsonTypes.bool },
    otprequired: { key: 'otprequired', type: jsonTypes.bool },
    monthlyTransaction: { key: 'monthlyTransaction', type: transactionTotals },
    dailyTransaction: { key: 'dailyTransaction', type: transactionTotals },
    amountLimits: { key: 'amountLimits', type: transferLimits },
  }),

  /** No usage, a daily limit of zero and no monthly limit. */
  empty: Object.freeze({
    accountId: '',
    channel: '',
    isMonthlyLimitReached: false,
    isDailyLimitReached: false,
    otprequired: false,
    monthlyTransaction: NO_TOTALS,
    dailyTransaction: NO_TOTALS,
    amountLimits: Object.freeze({ dailyAmount: Money.zero }),
  }) as TransferRulesModel,
} as const;
