import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { caretAt } from './caret_at';

const BLOCK = 4;

/** Shows an account number in blocks of four. */
export class AccountNumberInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const caret = newValue.selection.start;
    if (caret === 0) return newValue;
    const text = (newValue.text.match(/.{1,4}/gsu) ?? []).join(' ');
    return caretAt(text, caret + Math.floor(caret / BLOCK));
  }
}
