import { formatMoney, MASKED_AMOUNT, PESO_SIGN } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';

/** The updated balance as shown: masked while hidden, else currency, or the text when it is no number. */
export function receiptRunningBalanceText(balance: string, isVisible: boolean): string {
  if (!isVisible) return `${PESO_SIGN}${MASKED_AMOUNT}`;
  const amount = Money.parse(balance.trim());
  return amount === null ? balance : formatMoney(amount);
}
