import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { TextEditingValue } from './text_value_formatters';

/**
 * Writes a field's digits as whole pesos with the peso sign and grouping,
 * the caret at the end. An edit that leaves the caret at the start (the
 * first character deleted, or the field emptied) is kept as typed. Takes
 * digits only: a digits-only step runs before it.
 */
export const CurrencyInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (next.caret === 0) return next;
    const amount = Money.parse(next.text);
    if (amount === null) return next;
    const text = formatMoney(amount, { decimals: 0 });
    return { text, caret: text.length };
  },
} as const;
