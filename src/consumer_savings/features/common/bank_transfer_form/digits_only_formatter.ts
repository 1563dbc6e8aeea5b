import type { TextEditValue } from '../../../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../../../commons/utils/text_input_formatter';

const NOT_A_DIGIT = /\D/g;

/** Keeps the digits of an edit; the cursor stays after the digits that were before it. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text.replace(NOT_A_DIGIT, '');
    if (text === newValue.text) return newValue;
    const caret = newValue.text.slice(0, newValue.selection.end).replace(NOT_A_DIGIT, '').length;
    return { text, selection: { start: caret, end: caret }, composing: null };
  }
}
