import type { EditingValue, InputFormatter } from '../../core/widgets/input_formatter';

const MAX_INTEGER_DIGITS = 9;
/** The point and two decimals. */
const MAX_DECIMAL_PART = 3;
// What a plain en-US number reads: digits with grouping commas and at most one point.
const PLAIN_NUMBER = /^[\d,]*\.?\d*$/;

const withoutCommas = (text: string) => text.replaceAll(',', '');
const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function format(oldValue: EditingValue, newValue: EditingValue): EditingValue {
  const n = newValue.text;
  const o = oldValue.text;
  if (n === '') return { text: '', offset: 0 };
  if (!PLAIN_NUMBER.test(n) || !/\d/.test(n)) return oldValue;
  let c = n;
  if (n.length >= 2 && n.startsWith('0')) {
    c = n[1] === '.' ? withoutCommas(n) : String(Number(withoutCommas(n)));
  }
  if (c === '0') c = `${n}.`;
  if (c.endsWith(',')) c = `${n.slice(0, -1)}.`;
  let b = withoutCommas(c);
  if (o.endsWith(',') && o.length === n.length + 1) b = b.slice(0, -1);
  if (withoutCommas(o) === b) return newValue;
  const [integer = '', fraction = ''] = b.split('.');
  if (integer.length > MAX_INTEGER_DIGITS) return oldValue;
  const decimals = b.includes('.') ? `.${fraction}`.slice(0, MAX_DECIMAL_PART) : '';
  const text = grouped(integer) + decimals;
  const offset = Math.max(0, Math.min(text.length, text.length - (n.length - newValue.offset)));
  return { text, offset };
}

/**
 * The amount field's grouping: at most nine whole digits in threes and two
 * decimals; a leading zero gives way ("05" is 5, "0" becomes "0."); what
 * is no number keeps the old text.
 */
export const thousandsSeparatorInputFormatter: InputFormatter = (oldValue, newValue) => {
  try {
    return format(oldValue, newValue);
  } catch {
    return oldValue;
  }
};

/** The amount field's first formatter: digits and points only. */
export const amountCharacters: InputFormatter = (_old, value) => {
  const removedBefore = value.text.slice(0, value.offset).replace(/[0-9.]/g, '').length;
  const text = value.text.replace(/[^0-9.]/g, '');
  return { text, offset: value.offset - removedBefore };
};

/** The amount field's reading of each edit: digits and "." only, then grouped with two decimals. */
export const CASH_IN_AMOUNT_FORMATTERS: readonly InputFormatter[] = [
  amountCharacters,
  thousandsSeparatorInputFormatter,
];
