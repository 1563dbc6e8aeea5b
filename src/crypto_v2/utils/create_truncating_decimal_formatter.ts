import { Decimal } from '../../platform/money/decimal';
import { readTyped } from './format_utils';

/** An amount field's text and where its cursor stands. */
export interface FieldValue {
  readonly text: string;
  readonly cursor: number;
}

/** Answers the value a field shows after an edit from `previous` to `next`. */
export type InputFormatter = (previous: FieldValue, next: FieldValue) => FieldValue;

/** The keyboard of the amount fields: digits and a decimal point, no sign. */
export const kTextInputTypeWithDecimalWithSigned = 'decimal';

const ZERO = Decimal.parse(0) as Decimal;

/** The digits after the point, "" without one. */
export const fractionOf = (text: string): string => text.split('.')[1] ?? '';

/** A text that writes a negative amount: refused, as the keyboard has no sign key. */
export const isNegative = (text: string): boolean => text.trimStart().startsWith('-');

/** The whole part of a text without its commas. */
const wholeOf = (text: string): string => text.replaceAll(',', '').split('.')[0] ?? '';

/**
 * A coin field's formatter: an edit is taken as typed when it leaves at
 * most `places` decimals or stays below one `smallestUnit`; one more
 * decimal typed after the whole part is refused; a longer value whose
 * whole part changed as well (pasted) is cut to `places` decimals. A
 * negative amount is refused.
 */
export function createTruncatingDecimalFormatter(
  places: number,
  smallestUnit: Decimal,
): InputFormatter {
  return (previous, next) => {
    if (next.text === '') return next;
    const text = next.text.replaceAll(',', '');
    const value = readTyped(text);
    if (value === null || isNegative(text)) return previous;
    const magnitude = Decimal.compare(value, ZERO) < 0 ? Decimal.subtract(ZERO, value) : value;
    const fraction = fractionOf(text);
    if (Decimal.compare(magnitude, smallestUnit) < 0 || fraction === '') return next;
    if (fraction.length <= places) return next;
    if (wholeOf(previous.text) === wholeOf(text)) return previous;
    const cut = Decimal.toText(Decimal.round(magnitude, places, 'down'), places);
    return { text: cut, cursor: cut.length };
  };
}
