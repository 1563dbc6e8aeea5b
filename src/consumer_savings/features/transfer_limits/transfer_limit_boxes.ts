import type { Money } from '../../../platform/money/money';
import { TransferRulesExtensions as Rules } from '../../internal_models/transfer_rules/transfer_rules_extensions';
import type { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';

export const DAILY_LIMIT = 'Daily limit';
export const MONTHLY_LIMIT = 'Monthly limit';

/** One box of a channel: its amounts, or dashes where there are none to show. */
export type TransferLimitBox =
  | {
      readonly kind: 'amount';
      readonly title: string;
      readonly remaining: string;
      /** Share of the limit used, from 0 to 1; full for a limit of zero. */
      readonly fill: number;
      readonly detail: string;
    }
  | { readonly kind: 'placeholder'; readonly title: string };

/** Used ÷ limit within 0 to 1; a limit of zero (or less) shows full. */
export function usedShare(used: Money, limit: Money): number {
  if (limit.centavos <= 0n) return 1;
  const share = Number(used.centavos) / Number(limit.centavos);
  return Math.min(Math.max(share, 0), 1);
}

/** The boxes of one channel: daily then monthly, each only when the channel has that limit. */
export function transferLimitBoxesOf(rules: TransferRulesModel): readonly TransferLimitBox[] {
  const boxes: TransferLimitBox[] = [];
  const { dailyAmount, monthlyAmount } = rules.amountLimits;
  const dailyDetail = Rules.toDailyDetailedLabel(rules);
  if (dailyAmount !== undefined && dailyDetail !== undefined) {
    boxes.push({
      kind: 'amount',
      title: DAILY_LIMIT,
      remaining: Rules.toDailyRemainingLabel(rules),
      fill: usedShare(rules.dailyTransaction.amount.withdrawalTransaction, dailyAmount),
      detail: dailyDetail,
    });
  }
  const monthlyDetail = Rules.toMonthlyDetailedLabel(rules);
  if (monthlyAmount !== undefined && monthlyDetail !== undefined) {
    boxes.push({
      kind: 'amount',
      title: MONTHLY_LIMIT,
      remaining: Rules.toMonthlyRemainingLabel(rules),
      fill: usedShare(rules.monthlyTransaction.amount.withdrawalTransaction, monthlyAmount),
      detail: monthlyDetail,
    });
  }
  return boxes;
}
