import { caretAt } from '../../../commons/utils/caret_at';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';

const BLOCK = 4;

/** Shows an account number in blocks of four; blanks already in the text are regrouped. */
export class AccountNumberInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const caret = newValue.selection.start;
    if (caret === 0) return newValue;
    // An edit the formatters before refused comes back grouped: group what is not a blank.
    const before = newValue.text.slice(0, caret).replaceAll(' ', '').length;
    const text = (newValue.text.replaceAll(' ', '').match(/.{1,4}/gsu) ?? []).join(' ');
    return caretAt(text, before + Math.floor(before / BLOCK));
  }
}
