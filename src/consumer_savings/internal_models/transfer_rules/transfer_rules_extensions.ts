import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { TransferRulesModel } from './transfer_rules_model';

function dailyWithdrawals(rules: TransferRulesModel): Money {
  return rules.dailyTransaction.amount.withdrawalTransaction;
}

function monthlyWithdrawals(rules: TransferRulesModel): Money {
  return rules.monthlyTransaction.amount.withdrawalTransaction;
}

/** What is left of a limit; an absent limit leaves nothing. Not clamped: it goes below zero past the limit. */
function remainder(limit: Money | undefined, used: Money): Money {
  return limit === undefined ? Money.zero : Money.subtract(limit, used);
}

function dailyRemainder(rules: TransferRulesModel): Money {
  return remainder(rules.amountLimits.dailyAmount, dailyWithdrawals(rules));
}

function monthlyRemainder(rules: TransferRulesModel): Money {
  return remainder(rules.amountLimits.monthlyAmount, monthlyWithdrawals(rules));
}

function min(a: Money, b: Money): Money {
  return Money.compare(a, b) < 0 ? a : b;
}

/** The labels and caps the limit screens and the interbank form take from a channel's rules. */
export const TransferRulesExtensions = {
  /** "₱12,500.50 used (max: ₱50,000.00)"; none without a daily limit. */
  toDailyDetailedLabel(rules: TransferRulesModel): string | undefined {
    const limit = rules.amountLimits.dailyAmount;
    if (limit === undefined) return undefined;
    return `${formatMoney(dailyWithdrawals(rules))} used (max: ${formatMoney(limit)})`;
  },

  toDailyRemainingLabel: (rules: TransferRulesModel): string =>
    `${formatMoney(dailyRemainder(rules))} remaining`,

  /** "₱1,000.00 used (max: ₱100,000.00)"; none without a monthly limit. */
  toMonthlyDetailedLabel(rules: TransferRulesModel): string | undefined {
    const limit = rules.amountLimits.monthlyAmount;
    if (limit === undefined) return undefined;
    return `${formatMoney(monthlyWithdrawals(rules))} used (max: ${formatMoney(limit)})`;
  },

  toMonthlyRemainingLabel: (rules: TransferRulesModel): string =>
    `${formatMoney(monthlyRemainder(rules))} remaining`,

  isMonthlyRemainingLimitBiggerThanDaily(rules: TransferRulesModel): boolean {
    if (rules.amountLimits.monthlyAmount === undefined) return false;
    return Money.compare(monthlyRemainder(rules), dailyRemainder(rules)) > 0;
  },

  /**
   * The amount capped by what is left of the daily and the monthly limit.
   * Like the remainders, the cap goes below zero once a limit is overdrawn.
   */
  getMaxTransferAmount(rules: TransferRulesModel, amount: Money): Money {
    const daily = dailyRemainder(rules);
    const cap =
      rules.amountLimits.monthlyAmount === undefined ? daily : min(monthlyRemainder(rules), daily);
    return min(amount, cap);
  },
} as const;
