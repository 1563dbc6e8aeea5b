/*
 * Turns an edit that leaves only a zero amount into an empty text and passes other edits on
 * unchanged.
 */
import { readsAsNumber } from './number_text';
import type { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Empties an amount field whose text reads as zero ("0", "0.", ".", "0,000"). */
export class EmptyNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text.replaceAll(',', '');
    // A closing '.' gets a 0, so "0." is tested as "0.0" and "." as ".0".
    if (text.endsWith('.')) text = `${text}0`;
    if (readsAsNumber(text) && Number(text) === 0) return { ...newValue, text: '' };
    return newValue;
  }
}
