import type { TextEditValue } from '../../../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../../../commons/utils/text_input_formatter';

/** Limits an amount to its digits before and after the point; a lone "." becomes "0.". */
export class AmountTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly maxIntegerDigits: number,
    private readonly maxDecimalDigits: number,
  ) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { text } = newValue;
    if (text === '.') return { text: '0.', selection: { start: 2, end: 2 }, composing: null };
    const point = text.indexOf('.');
    const integerPart = point < 0 ? text : text.slice(0, point);
    const decimalPart = point < 0 ? '' : text.slice(point + 1);
    const fits =
      integerPart.length <= this.maxIntegerDigits && decimalPart.length <= this.maxDecimalDigits;
    return fits ? newValue : oldValue;
  }
}
