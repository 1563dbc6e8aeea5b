import type { Decimal } from '../../platform/money/decimal';
import { NumExtension } from './extensions/num_extension';
import { StringExtension } from './extensions/string_extension';
import { truncateDecimal } from './truncate_decimal';

/** A price per unit with exactly six decimals, cut, and its whole part grouped: ₱12,345.600000. */
export function navpuText(price: Decimal): string {
  return `₱${truncateDecimal(StringExtension.toProperNumberFormat(NumExtension.fixedDecimalPlaces(price, 6)), 6)}`;
}

/** The date beside a price, or "-" when the fund sent none. */
export function priceDateText(priceDate: string | undefined, format: (text: string) => string) {
  return priceDate === undefined ? '-' : format(priceDate);
}
