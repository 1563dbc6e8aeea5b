import { formatReal } from '../../../platform/json/format_real';
import { StringExtension } from '../../utils/extension/string_extension';

/**
 * The rate as a whole percent: 0.8 gives "80", an absent rate "0". A rate,
 * not an amount: rounding to whole percents absorbs the binary fraction.
 */
export function creditLimitRateDisplay(rate: number | undefined): string {
  return String(Math.round((rate ?? 0) * 100));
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
