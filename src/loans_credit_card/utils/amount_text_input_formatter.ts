import type { TextEditValue } from '../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../commons/utils/text_input_formatter';

const MAX_WHOLE = 7;
const MAX_DECIMALS = 2;
// A plain decimal number: digits, a point, digits; not a lone point.
const DECIMAL = /^(?=.*\d)\d*(?:\.\d*)?$/;

function fits(text: string): boolean {
  const plain = text.replaceAll(',', '');
  const point = plain.indexOf('.');
  const within =
    point < 0
      ? plain.length <= MAX_WHOLE
      : point <= MAX_WHOLE && plain.length - point - 1 <= MAX_DECIMALS;
  return within && (plain === '' || DECIMAL.test(plain));
}

/**
 * Accepts an edit as typed, commas included, or refuses it (the old text
 * stays): with commas removed, at most seven characters before the first
 * "." and two after it, and a plain decimal number.
 */
export class AmountTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return { ...(fits(newValue.text) ? newValue : oldValue), composing: null };
  }
}
