import type { TextEditValue } from '../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../commons/utils/text_input_formatter';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The module's amount filter: with commas removed, at most `maxIntegerDigits`
 * characters before the first point and `maxDecimalDigits` after it, and a
 * decimal number when not empty. A refused edit keeps the previous value; an
 * accepted one keeps the text as typed, commas included.
 */
export class AmountTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly maxIntegerDigits = 7,
    private readonly maxDecimalDigits = 2,
  ) {}

  accepts(text: string): boolean {
    const plain = text.replaceAll(',', '');
    const point = plain.indexOf('.');
    const fits =
      point < 0
        ? plain.length <= this.maxIntegerDigits
        : point <= this.maxIntegerDigits && plain.length - point - 1 <= this.maxDecimalDigits;
    return fits && (plain === '' || DECIMAL.test(plain));
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return this.accepts(newValue.text) ? newValue : oldValue;
  }
}
