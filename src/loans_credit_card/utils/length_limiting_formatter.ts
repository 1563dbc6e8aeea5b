/*
 * Limits a text field's length by choosing, at each edit, between the new value, the old value and
 * a cut one.
 */
import type { TextEditValue } from '../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../commons/utils/text_input_formatter';

/** At most `maxLength` characters: a full field refuses more, a longer paste is cut. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length >= this.maxLength) return oldValue;
    // With a limit of 5, pasting to turn "abc" into "abcdefg" leaves "abcde", and the caret moves
    // from 7 back to 5 so that it stays inside the text.
    const text = newValue.text.slice(0, this.maxLength);
    const caret = Math.min(newValue.selection.end, this.maxLength);
    return { text, selection: { start: caret, end: caret }, composing: null };
  }
}
