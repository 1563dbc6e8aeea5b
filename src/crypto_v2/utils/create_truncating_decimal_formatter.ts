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

/**
 * A coin field's formatter: an edit is taken as typed when it leaves at
 * most `places` decimals or stays below one `smallestUnit`; otherwise, an
 * extra digit or a longer pasted value alike, the field keeps its text.
 */
export function createTruncatingDecimalFormatter(
  places: number,
  smallestUnit: Decimal,
): InputFormatter {
  return (previous, next) => {
    if (next.text === '') return next;
    const text = next.text.replaceAll(',', '');
    const value = readTyped(text);
    if (value === null) return previous;
    const magnitude = Decimal.compare(value, ZERO) < 0 ? Decimal.subtract(ZERO, value) : value;
    const fraction = fractionOf(text);
    if (Decimal.compare(magnitude, smallestUnit) < 0 || fraction === '') return next;
    return fraction.length <= places ? next : previous;
  };
}
