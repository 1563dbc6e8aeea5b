/*
 * Halves pairs of blanks in an edit and sets the caret one place back; an edit without such a pair
 * passes untouched.
 */
import { caretAt } from '../../../commons/utils/caret_at';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';

/** Folds each pair of adjacent blanks into one. */
export class SingleSpaceFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (!newValue.text.includes('  ')) return newValue;
    // One pass only: three blanks in a row become two.
    return caretAt(newValue.text.replaceAll('  ', ' '), newValue.selection.end - 1);
  }
}
