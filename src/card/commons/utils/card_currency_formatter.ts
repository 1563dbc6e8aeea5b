import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';

// A peso amount as the card screens write one ("₱1,234.50", "₱60,000", "1234.5"): an optional
// sign, digits grouped by threes with "," or not grouped at all, at most two decimals.
const PESO_AMOUNT = /^(-?)₱?\s?((?:\d{1,3}(?:,\d{3})+)|\d+)(\.\d{1,2})?$/;

/** The card module's peso amounts, written and read in the Philippine form whatever the device's locale. */
export const CardCurrencyFormatter = {
  /** "₱1,234.50"; with `decimalDigits` 0, "₱1,235". */
  toCurrencyFormat(amount: Money, { decimalDigits = 2 }: { readonly decimalDigits?: 0 | 2 } = {}) {
    return formatMoney(amount, { decimals: decimalDigits });
  },

  /** The amount a currency text denotes, or null when it is none. */
  fromCurrencyFormat(text: string): Money | null {
    const match = PESO_AMOUNT.exec(text.trim());
    if (!match) return null;
    const [, sign = '', digits = '', fraction = ''] = match;
    return Money.parse(`${sign}${digits.replaceAll(',', '')}${fraction}`);
  },

  /** The amount with "₱" and always two decimals. */
  pesoValue(amount: Money): string {
    return formatMoney(amount);
  },
} as const;
