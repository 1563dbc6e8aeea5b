import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { Amount } from '../../core/data/models/amount';

/** What follows the fee where it is named as one: "+₱15.00 fee". */
export const FEE_WORD = ' fee';

/** The amount row: the principal ("-" without amounts) and "+fee" when there is one. */
export function confirmAmountLinesOf(amounts: readonly Amount[] | undefined): {
  readonly amount: string;
  readonly fee: string | null;
} {
  if (!amounts) return { amount: '-', fee: null };
  const named = (name: string) => amounts.find((each) => each.name.toUpperCase() === name);
  const principal = named('PRINCIPAL');
  const fee = named('REVENUE')?.value ?? Money.zero;
  return {
    amount: principal ? formatMoney(principal.value) : '-',
    fee: Money.compare(fee, Money.zero) > 0 ? `+${formatMoney(fee)}` : null,
  };
}

/** The countdown's label: "Continue (5)" down to "Continue (1)", then plain "Continue". */
export function continueLabelOf(remainingMs: number): string {
  const seconds = Math.ceil(remainingMs / 1000);
  return remainingMs >= 1 ? `Continue (${seconds})` : 'Continue';
}
