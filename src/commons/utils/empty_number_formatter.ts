/*
 * Blanks an edit whose text, commas removed, is a number equal to zero; other edits pass through
 * unchanged.
 */
import { readsAsNumber } from './number_text';
import type { TextEditValue } from './text_edit_value';

/** Empties an amount field whose text reads as zero ("0", "0.", ".", "0,000"). */
export class EmptyNumberFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    let text = newValue.text.replaceAll(',', '');
    // A lone "." does not read as a number, but ".0" does.
    if (text.endsWith('.')) text = `${text}0`;
    if (readsAsNumber(text) && Number(text) === 0) return { ...newValue, text: '' };
    return newValue;
  }
}
