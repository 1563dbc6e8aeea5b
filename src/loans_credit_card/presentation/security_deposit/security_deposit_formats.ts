import { formatReal } from '../../../platform/json/format_real';
import { Decimal } from '../../../platform/money/decimal';
import { StringExtension } from '../../utils/extension/string_extension';

const HUNDRED = Decimal.parse(100);

/** The rate as a whole percent: 0.8 gives "80", an absent rate "0". */
export function creditLimitRateDisplay(rate: number | undefined): string {
  const fraction = Decimal.parse(rate ?? 0);
  if (fraction === null || HUNDRED === null) return '0';
  return Decimal.toText(Decimal.round(Decimal.multiply(fraction, HUNDRED), 0, 'halfUp'), 0);
}

/** The rate as the host and the next step take it: "0.8", "1.0", or "" when absent. */
export function creditLimitRateText(rate: number | undefined): string {
  return rate === undefined ? '' : formatReal(rate);
}

const CODE_POINTS = /^(U\+)?[0-9A-Fa-f]{1,6}( (U\+)?[0-9A-Fa-f]{1,6})*$/;

/** The emoji of "U+1F437"-style codes; nothing for an absent, empty or malformed code. */
export function emojiOf(code: string | undefined): string {
  if (code === undefined || !CODE_POINTS.test(code)) return '';
  return StringExtension.fromUnicodeToEmoji(code);
}
