import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { TotalAmount } from '../../models/total_amount';

/** An order amount in the peso format ("₱1,250.00"); an absent one is ₱0.00. */
export function currency(amount: TotalAmount | undefined): string {
  return formatMoney(amount?.value ?? Money.zero);
}

/** A debit as the purchase receipt heads it: "- ₱1,250.00". */
export function debitCurrency(amount: TotalAmount): string {
  return `- ${formatMoney(Money.abs(amount.value))}`;
}
