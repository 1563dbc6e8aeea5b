/*
 * Strips a leading 0, 63 or +63 from the typed number, cuts the rest to ten characters and
 * rebuilds it in blocks, shifting the caret for the added blanks.
 */
import { caretAt } from '../../../commons/utils/caret_at';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';

const DIGITS = 10;

function withoutPrefix(text: string): string {
  // Needs a digit after the 0, so a lone 0 stays in the field.
  if (/^0\d/.test(text)) return text.slice(1);
  if (text.startsWith('63')) return text.slice(2);
  // Tested before "+63", which would match too and leave the 0 in place.
  if (text.startsWith('+630')) return text.slice(4);
  if (text.startsWith('+63')) return text.slice(3);
  return text;
}

/** Shows a mobile number as its last ten digits in blocks of 3, 3 and 4. */
export class PhoneNumberInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const caret = newValue.selection.start;
    if (caret === 0) return newValue;
    const digits = withoutPrefix(newValue.text).slice(0, DIGITS);
    let text = '';
    for (let index = 0; index < digits.length; index += 1) {
      text += digits.charAt(index);
      // No blank trails the last digit: "917" stays, "9171" becomes "917 1".
      if ((index === 2 || index === 5) && index < digits.length - 1) text += ' ';
    }
    return caretAt(text, caret <= 9 ? caret + Math.floor(caret / 3) : caret + 3);
  }
}
