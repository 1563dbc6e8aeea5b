/*
 * Writes an amount through the platform's money formatter, with two decimals unless none are asked
 * for.
 */
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';

/** "₱1,500.00"; with no decimals "₱0". */
export function formatAsCurrency(amount: Money, decimalPlaces: 0 | 2 = 2): string {
  return formatMoney(amount, { decimals: decimalPlaces });
}
