/*
 * Reshapes field text while it is typed. Each formatter works from the new value alone and puts
 * the caret at the end; a value whose offset is 0 passes unchanged.
 */
import type { EditingValue, InputFormatter } from '../../core/widgets/input_formatter';

const atEnd = (text: string): EditingValue => ({ text, offset: text.length });

/** One space after every fourth character that is not the last. */
export const accountNumberInputFormatter: InputFormatter = (_old, value) => {
  if (value.offset === 0) return value;
  let text = '';
  for (let i = 0; i < value.text.length; i += 1) {
    text += value.text[i];
    if ((i + 1) % 4 === 0 && i + 1 !== value.text.length) text += ' ';
  }
  return atEnd(text);
};

/** "MM/YY": a leading 2 to 9 is the month 0N. */
export const expiryDateInputFormatter: InputFormatter = (_old, value) => {
  if (value.offset === 0) return value;
  let digits = value.text.replace(/\D/g, '');
  let text = '';
  let slashAt = 2;
  if (/^[2-9]/.test(digits)) {
    text = '0';
    // The added zero leaves room for three digits: "5261" is cut to "526" and shows as "05/26".
    if (digits.length >= 4) digits = digits.slice(0, 3);
    slashAt = 1;
  }
  for (let i = 0; i < digits.length; i += 1) {
    // The slash waits for the digit after it: "12" stays bare and "122" becomes "12/2", so
    // deleting that digit removes the slash as well.
    if (i === slashAt) text += '/';
    text += digits[i];
  }
  return atEnd(text);
};

export function cvvInputFormatter(length: number): InputFormatter {
  return (_old, value) =>
    value.offset === 0 ? value : atEnd(value.text.replace(/\D/g, '').slice(0, length));
}
