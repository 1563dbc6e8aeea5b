import { formatReal } from '../../platform/json/format_real';
import { globalCopy, RegularExpressions } from '../commons/utils/validation/regular_expressions';
import { groupedDecimalText } from './grouped_decimal_text';

// The rate texts the savings tab uses, apart from the rest of `DoubleStringUtils` so the tab loads these alone.

const NO_DECIMAL_ZEROES = globalCopy(RegularExpressions.noDecimalZeroes);

/** A whole number without a point ("100") is left as it is. */
export function withoutZeroFraction(text: string): string {
  return text.includes('.') ? text.replace(NO_DECIMAL_ZEROES, '') : text;
}

/** "1,234.5", "1,234". */
export function twoFractionalPlacesMaxNoZero(value: number): string {
  return groupedDecimalText(value, 0, 2);
}

/** "4.0", "4.25". */
export function oneFractionalPlaceMinimum(value: number): string {
  return groupedDecimalText(value, 1, 2);
}

/** "4.0% p.a.". */
export function asInterestPa(rate: number): string {
  return `${oneFractionalPlaceMinimum(rate)}% p.a.`;
}

/** "4", "4.5", "100": a zero fraction dropped, whole numbers untouched. */
export function noDecimalZeroFormat(value: number): string {
  return withoutZeroFraction(formatReal(value));
}

export function noDecimalZeroFormatWithPercentage(value: number): string {
  return `${noDecimalZeroFormat(value)}%`;
}
