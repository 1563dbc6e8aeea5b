import { formatReal } from '../../platform/json/format_real';
import { globalCopy, RegularExpressions } from '../commons/utils/validation/regular_expressions';

// The rate texts the savings tab uses, apart from the rest of `DoubleStringUtils` so the tab loads these alone.

const UP_TO_TWO = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const ONE_OR_TWO = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 2,
});

const NO_DECIMAL_ZEROES = globalCopy(RegularExpressions.noDecimalZeroes);

/** A whole number without a point ("100") is left as it is. */
export function withoutZeroFraction(text: string): string {
  return text.includes('.') ? text.replace(NO_DECIMAL_ZEROES, '') : text;
}

/** "1,234.5", "1,234". */
export function twoFractionalPlacesMaxNoZero(value: number): string {
  return UP_TO_TWO.format(value);
}

/** "4.0", "4.25". */
export function oneFractionalPlaceMinimum(value: number): string {
  return ONE_OR_TWO.format(value);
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
