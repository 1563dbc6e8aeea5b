import { formatMoney, PESO_SIGN } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';

/** "₱1,234.50"; a negative amount takes its minus after the sign, "₱-5.00". */
export function formattedBalanceWithPesoSign(amount: Money): string {
  const minus = amount.centavos < 0n ? '-' : '';
  return `${PESO_SIGN}${minus}${formatMoney(Money.abs(amount), { symbol: false })}`;
}
