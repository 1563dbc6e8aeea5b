/*
 * Rebuilds the field's text from its digits on each edit and returns it with a collapsed cursor,
 * keeping no state between edits.
 */
import type { TextEditValue } from '../../commons/utils/text_edit_value';

/** Hyphens go after these many digits: DDDD-DDDDDDDD-DDDD… */
const HYPHEN_AFTER: ReadonlySet<number> = new Set([4, 12]);

function digitCount(text: string): number {
  return text.replace(/\D/g, '').length;
}

/** The partner membership number field: digits only, grouped 4-8-rest by hyphens. */
export class VuvarovNumberCustomInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const digits = newValue.text.replace(/\D/g, '');
    const cursor = newValue.selection.start;
    // A negative cursor counts as the end; slicing by -1 would drop the last character instead.
    const beforeCursor = cursor < 0 ? digits.length : digitCount(newValue.text.slice(0, cursor));
    let text = '';
    let hyphens = 0;
    for (let index = 0; index < digits.length; index++) {
      text += digits[index];
      // No hyphen ends the text: otherwise deleting it from "1234-" would bring it straight back.
      if (HYPHEN_AFTER.has(index + 1) && index + 1 < digits.length) {
        text += '-';
        hyphens++;
      }
    }
    const position = beforeCursor + hyphens;
    return { ...newValue, text, selection: { start: position, end: position } };
  }
}
