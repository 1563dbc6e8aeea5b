import { formatMoney, PESO_SIGN } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import { currencyToSymbol } from '../../../utils/currency_to_symbol';
import { formatWallClock, wallClockOfText } from './manila_wall_clock';

export interface CurrencyOptions {
  /** "₱" unless given; a currency code given beside it wins. */
  readonly currencySymbol?: string;
  /** A currency code ("PHP", "USD"): its symbol replaces `currencySymbol`. */
  readonly unformattedCurrencySymbol?: string | null;
}

const OBSCURED = /[\d\\.,]/g;
const EVERY_FOUR = /.{4}/g;
// Digits a float's product drags along (0.07 × 100 = 7.000000000000001) are not the value's own.
const SIGNIFICANT_DIGITS = 15;

/** The loans screens' amounts, masks and counts. */
export const CommonStrings = {
  /** The symbol, then the amount in groups of three with two decimals: "₱1,234.50", "-₱5.00". */
  currency(amount: Money, options: CurrencyOptions = {}): string {
    const symbol =
      options.unformattedCurrencySymbol === undefined || options.unformattedCurrencySymbol === null
        ? (options.currencySymbol ?? PESO_SIGN)
        : currencyToSymbol(options.unformattedCurrencySymbol);
    const digits = formatMoney(amount, { symbol: false, sign: 'absolute' });
    return `${amount.centavos < 0n ? '-' : ''}${symbol}${digits}`;
  },

  /** A decimal text as `currency`, rounded to the centavo; a text that is no decimal throws. */
  currencyForString(
    text: string,
    options: Pick<CurrencyOptions, 'unformattedCurrencySymbol'> = {},
  ): string {
    const amount = Money.round(text, 'halfUp');
    if (!amount) throw new RangeError(`Not a decimal number: ${text}`);
    return CommonStrings.currency(amount, options);
  },

  /** Every digit, backslash, point and comma as "•": "₱1,234.50" gives "₱••••••••". */
  obscuredNumber(text: string): string {
    return text.replace(OBSCURED, '•');
  },

  /** "MMM d, yyyy, hh:mm a" in Manila time: "Jan 5, 2025, 03:07 PM". */
  formattedDateAndHour(dateText: string): string {
    return formatWallClock(wallClockOfText(dateText), 'MMM d, yyyy, hh:mm a');
  },

  firstOfPayments(count: number): string {
    return `1st of ${count} payments`;
  },

  payInInstallments(count: number): string {
    return `Pay in ${count} installments`;
  },

  /** No decimals for a whole number, else exactly two: 5 gives "5", 5.5 gives "5.50". */
  numberWithOptionalDecimalPart(value: number): string {
    if (Number.isInteger(value)) return String(value);
    const rounded = Money.round(value, 'halfUp');
    if (!rounded) throw new RangeError(`Not a finite number: ${value}`);
    return Money.toDecimalText(rounded);
  },

  /** A fraction as a percentage: 0.5 gives "50%", 0.0083 gives "0.83%". */
  percentWithOptionalDecimalPart(fraction: number): string {
    const percent = Number((fraction * 100).toPrecision(SIGNIFICANT_DIGITS));
    return `${CommonStrings.numberWithOptionalDecimalPart(percent)}%`;
  },

  /** A space after every complete group of four characters: "1234 5678 90". */
  formattedAccountNumber(text: string): string {
    return text.replace(EVERY_FOUR, '$& ');
  },
} as const;
