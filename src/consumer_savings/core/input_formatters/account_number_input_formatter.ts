import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

const BLOCK = 4;

/** Shows an account number in blocks of four. */
export class AccountNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.baseOffset;
    if (caret === 0) return newValue;
    const text = (newValue.text.match(/.{1,4}/gsu) ?? []).join(' ');
    return TextEditingValue.withCaret(text, caret + Math.floor(caret / BLOCK));
  }
}
