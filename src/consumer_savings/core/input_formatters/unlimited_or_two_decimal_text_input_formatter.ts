/*
 * Keeps a limit field to either the whole word "Unlimited" or an amount regrouped with commas on
 * each edit. The word is handled first, along with the edits that leave it; what remains is
 * checked as an amount, and a refused edit gives back the old value.
 */
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { caretAt } from './caret_at';

export const UNLIMITED = 'Unlimited';
const MAX_INTEGER_DIGITS = 9;
const AMOUNT = /^\d*\.?\d{0,2}$/;
const INTEGER_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** An amount of at most two decimals, or the word "Unlimited". */
export class UnlimitedOrTwoDecimalTextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text.trim().replaceAll('₱', '').toLowerCase() === UNLIMITED.toLowerCase()) {
      return caretAt(UNLIMITED, UNLIMITED.length);
    }
    if (newValue.text === UNLIMITED) return newValue;
    const wasUnlimited = oldValue.text === UNLIMITED;
    // Typing after the word replaces it: "Unlimited5" goes on as "5".
    const v =
      wasUnlimited && newValue.text.startsWith(UNLIMITED)
        ? newValue.text.slice(UNLIMITED.length)
        : newValue.text;
    // Deleting a letter of the word, as in "Unlimite", clears the field instead of leaving a
    // fragment.
    if (wasUnlimited && v !== '' && v !== UNLIMITED && /[a-z]/i.test(v)) {
      return caretAt('', 0);
    }
    if (v === '') return newValue;
    const s = v.replaceAll(',', '');
    // The commas are already gone, so the field's own grouping does not make the next edit fail.
    if (!AMOUNT.test(s)) return oldValue;
    const dot = s.indexOf('.');
    const integer = dot < 0 ? s : s.slice(0, dot);
    if (integer.length > MAX_INTEGER_DIGITS) return oldValue;
    // Nothing to group yet: ".5" is kept as typed.
    if (integer === '' && s.startsWith('.')) return newValue;
    // BigInt drops leading zeros, so "007" is shown as "7".
    const shownInteger = integer === '' ? '' : INTEGER_FORMAT.format(BigInt(integer));
    const text = dot < 0 ? shownInteger : `${shownInteger}.${s.slice(dot + 1)}`;
    return caretAt(text, text.length);
  }
}
