/*
 * Keeps a field to either the word "Unlimited" or a grouped amount. The word is tested first, then
 * edits made while it is shown, and only then the amount rules, which return the old value on
 * refusal.
 */
import { caretAt } from './caret_at';
import type { TextEditValue } from './text_edit_value';

export const UNLIMITED = 'Unlimited';
const MAX_INTEGER_DIGITS = 9;
/**
 * Also matches unfinished input such as "5." or ".".
 */
const AMOUNT = /^\d*\.?\d{0,2}$/;
const INTEGER_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** An amount of at most two decimals, or the word "Unlimited". */
export class UnlimitedOrTwoDecimalTextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text.trim().replaceAll('₱', '').toLowerCase() === UNLIMITED.toLowerCase()) {
      return caretAt(UNLIMITED, UNLIMITED.length);
    }
    const wasUnlimited = oldValue.text === UNLIMITED;
    const typedAfterWord = wasUnlimited && newValue.text.startsWith(UNLIMITED);
    const v = typedAfterWord ? newValue.text.slice(UNLIMITED.length) : newValue.text;
    // What was typed after the word, as typed.
    const asTyped = typedAfterWord ? caretAt(v, v.length) : newValue;
    // "Unlimite" still has letters, so breaking the word clears the field.
    if (wasUnlimited && v !== '' && /[a-z]/i.test(v)) return caretAt('', 0);
    if (v === '') return asTyped;
    const s = v.replaceAll(',', '');
    if (!AMOUNT.test(s)) return oldValue;
    const dot = s.indexOf('.');
    const integer = dot < 0 ? s : s.slice(0, dot);
    if (integer.length > MAX_INTEGER_DIGITS) return oldValue;
    // BigInt('') is 0n, so without this return ".5" would turn into "0.5".
    if (integer === '') return asTyped;
    const shownInteger = integer === '' ? '' : INTEGER_FORMAT.format(BigInt(integer));
    const text = dot < 0 ? shownInteger : `${shownInteger}.${s.slice(dot + 1)}`;
    return caretAt(text, text.length);
  }
}
