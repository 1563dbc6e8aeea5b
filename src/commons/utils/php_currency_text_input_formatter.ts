import { formatMoney } from '../../platform/money/format_money';
import { Money } from '../../platform/money/money';
import type { TextEditValue } from './text_edit_value';

/** Digit texts that clear the field instead of showing 0.00. */
const CLEARING_DIGITS: ReadonlySet<string> = new Set(['00', '000']);

const EMPTY: TextEditValue = { text: '', selection: { start: 0, end: 0 }, composing: null };

/**
 * Formats a peso amount as it is typed: the digits count centavos, so typing
 * 1, 2, 3 shows 0.01, 0.12, 1.23; the cursor always ends up after the text.
 */
export class PhpCurrencyTextInputFormatter {
  private amount: Money = Money.zero;
  private formatted = '';

  /** The last amount. */
  get value(): Money {
    return this.amount;
  }

  /** The last amount, in centavos. */
  get amountInCentavos(): bigint {
    return this.amount.centavos;
  }

  get formattedText(): string {
    return this.formatted;
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const deletedAtEnd =
      oldValue.text.length === newValue.text.length + 1 && oldValue.text.startsWith(newValue.text);
    let digits = newValue.text.replace(/\D/g, '');
    if (deletedAtEnd && !/\d$/.test(oldValue.text)) digits = digits.slice(0, -1);

    this.amount = digits === '' ? Money.zero : Money.ofCentavos(BigInt(digits));
    this.formatted = formatMoney(this.amount, { symbol: false });

    if (digits.trim() === '') {
      return { ...newValue, text: '', selection: { start: 0, end: 0 } };
    }
    if (CLEARING_DIGITS.has(digits)) return EMPTY;
    const end = this.formatted.length;
    return { text: this.formatted, selection: { start: end, end }, composing: null };
  }
}
