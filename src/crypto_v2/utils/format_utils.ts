import { format } from 'date-fns';
import { formatReal } from '../../platform/json/format_real';
import { Decimal } from '../../platform/money/decimal';

const DEFAULT_DECIMALS = 2;
const MAX_DECIMALS = 9;
const FIXED_DECIMALS = 20;
const MIN_QUANTITY_DECIMALS = 10;
const QUOTE_PRECISION_BELOW = 0.01;
const GROUP = /\B(?=(\d{3})+(?!\d))/g;

const group = (whole: string): string => whole.replace(GROUP, ',');

/** A value's text without an exponent: a decimal's own, a number's by `convertScientificToDecimalString`. */
function plainText(value: number | Decimal): string {
  return typeof value === 'number'
    ? FormatUtils.convertScientificToDecimalString(value)
    : Decimal.toText(value);
}

/** A typed text read as a number (".5", "5." and exponents too); null when it is not one. */
export function readTyped(text: string): Decimal | null {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) return null;
  // An exponent form is read as the number it writes; a plain one exactly.
  if (/[eE]/.test(trimmed)) return Decimal.parse(Number(trimmed));
  return Decimal.parse(trimmed.replace(/^([-+]?)\./, '$10.').replace(/\.$/, ''));
}

const ZERO = Decimal.parse(0) as Decimal;
const magnitude = (value: Decimal): Decimal =>
  Decimal.compare(value, ZERO) < 0 ? Decimal.subtract(ZERO, value) : value;

/** Number formatting of the crypto screens. */
export const FormatUtils = {
  /** A receipt's local date and time: "05 Jan 2024,  1:45 PM", two blanks after the comma. */
  formatReceiptDate(date: Date): string {
    return `${format(date, 'dd MMM yyyy, ')} ${format(date, 'h:mm a')}`;
  },

  /** A receipt's date alone, as the date is given: "05 Mar 2024". */
  formatReceiptDateOnly(date: Date): string {
    return format(date, 'dd MMM yyyy');
  },

  /**
   * How many decimals to show: 2, except for an amount below one whose
   * fraction, as the number is written, starts "00": all its digits (0.00123
   * gives 5, 0.001 gives 3, 0.0123 gives 2; 1e-7 is written with an exponent
   * and gives 2). Never fails.
   */
  parseDecimals(value: number | string): number {
    const text = String(value).trim();
    const number = Number(text);
    if (text === '' || Number.isNaN(number)) return DEFAULT_DECIMALS;
    const parts = String(number).split('.');
    const fraction = parts.at(-1) ?? '';
    if (parts[0] !== '0' || fraction.length <= 1 || !fraction.startsWith('00')) {
      return DEFAULT_DECIMALS;
    }
    return fraction.length;
  },

  /**
   * The number with thousands grouping and exactly min(`decimals`, 9)
   * fraction digits, halves away from zero; a negative number keeps its minus.
   */
  formatNumber(value: number, decimals: number): string {
    const places = Math.max(0, Math.min(Math.trunc(decimals), MAX_DECIMALS));
    const parsed = Decimal.parse(Math.abs(value));
    if (parsed === null) return String(value);
    const [whole = '0', fraction] = Decimal.toText(
      Decimal.round(parsed, places, 'halfUp'),
      places,
    ).split('.');
    const sign = value < 0 ? '-' : '';
    return `${sign}${whole.replace(GROUP, ',')}${fraction === undefined ? '' : `.${fraction}`}`;
  },

  /** The decimals a value carries, in its shortest text: 0.5 gives 1, 1e-7 gives 7, 100 gives 0. */
  getPrecisionFromNumber(value: number): number {
    const exact = Decimal.parse(value);
    if (exact === null) return 0;
    return Decimal.toText(exact).split('.')[1]?.length ?? 0;
  },

  /** A peso quote's decimals: 2, or the value's own below one centavo (0.004 gives 3). */
  getQuotePrecisionFromNumber(value: number): number {
    return Math.abs(value) < QUOTE_PRECISION_BELOW
      ? FormatUtils.getPrecisionFromNumber(value)
      : DEFAULT_DECIMALS;
  },

  /** The value cut toward zero to `places` decimals: 1.239 and 2 give 1.23, -1.239 gives -1.23. */
  truncateToDecimalPlaces(value: number, places: number): number {
    const exact = Decimal.parse(value);
    return exact === null ? value : Number(Decimal.toText(Decimal.round(exact, places, 'down')));
  },

  /** The number's text, written out without an exponent when it has one (1e-7 gives 0.0000001). */
  convertScientificToDecimalString(value: number): string {
    const text = formatReal(value);
    if (!/[eE]/.test(text)) return text;
    return value.toFixed(FIXED_DECIMALS).replace(/0+$/, '').replace(/\.$/, '');
  },

  /** Every decimal the value has, the whole part grouped: 1234567.8900 gives 1,234,567.89. */
  formatNumberWithFullPrecision(value: number | Decimal): string {
    const [whole = '0', fraction = ''] = plainText(value).split('.');
    const digits = fraction.replace(/0+$/, '');
    return digits === '' ? group(whole) : `${group(whole)}.${digits}`;
  },

  /** The value cut, or padded, to min(`places`, 9) decimals: 0.999 and 2 give 0.99, 12 gives 12.00. */
  formatNumberTruncated(value: number | Decimal, places: number): string {
    const count = Math.min(places, MAX_DECIMALS);
    const [whole = '0', fraction = ''] = plainText(value).split('.');
    if (count === 0) return group(whole);
    return `${group(whole)}.${fraction.slice(0, count).padEnd(count, '0')}`;
  },

  /**
   * A typed peso amount as the quote asks for it: at or above `threshold`,
   * cut to `places` decimals in its real form (1000 gives 1000.0); anything
   * else, unreadable or 0 comes back as typed.
   */
  validateFiatInput(text: string, places: number, threshold: number): string {
    const value = readTyped(text);
    if (value === null || Decimal.compare(value, ZERO) === 0) return text;
    const limit = Decimal.parse(threshold) ?? ZERO;
    if (Decimal.compare(magnitude(value), limit) < 0) return text;
    return formatReal(Number(Decimal.toText(Decimal.round(value, places, 'down'))));
  },

  /**
   * A typed coin amount as the quote asks for it: its decimals cut to
   * `places` and their trailing zeros dropped (1.50 gives 1.5, 2.000 gives 2);
   * unreadable, 0, below one unit or without a point comes back as typed.
   */
  validateCryptoInput(text: string, places: number, smallestUnit: Decimal): string {
    const value = readTyped(text);
    if (value === null || Decimal.compare(value, ZERO) === 0) return text;
    if (Decimal.compare(magnitude(value), smallestUnit) < 0 || !text.includes('.')) return text;
    const [whole = '', fraction = ''] = text.split('.');
    const kept = fraction.slice(0, places).replace(/0+$/, '');
    return kept === '' ? whole : `${whole}.${kept}`;
  },

  /** A moment's UTC date and time as "yyyy-MM-dd HH:mm:ss", the form the timeline's range is sent in. */
  formatDateFilter(date: Date): string {
    const two = (value: number) => String(value).padStart(2, '0');
    const day = `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
    return `${day} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  },

  /** A local range as "01 Mar 2024 - 15 Mar 2024". */
  formatDateRange(range: { readonly start: Date; readonly end: Date }): string {
    return `${format(range.start, 'dd MMM yyyy')} - ${format(range.end, 'dd MMM yyyy')}`;
  },

  /** "₱" and |x| with 2 decimals; no sign. */
  getFormattedPriceWithSymbol(value: number): string {
    return `₱${FormatUtils.formatNumber(Math.abs(value), DEFAULT_DECIMALS)}`;
  },

  /** "+" above 0, "-" below, nothing at 0; a blank, then "₱" and |x| with 2 decimals. */
  getFormattedPriceWithSymbolAndSign(value: number): string {
    const sign = value > 0 ? '+' : value < 0 ? '-' : '';
    return `${sign} ${FormatUtils.getFormattedPriceWithSymbol(value)}`;
  },

  /** A minimum quantity shown with at most 10 decimals, rounded up past them. */
  formatMinQuantityWithDynamicDecimals(value: number | Decimal): string {
    const text = plainText(value);
    const fraction = text.split('.')[1] ?? '';
    if (fraction.length <= MIN_QUANTITY_DECIMALS) return text;
    const exact = typeof value === 'number' ? (Decimal.parse(text) as Decimal) : value;
    return Decimal.toText(Decimal.round(exact, MIN_QUANTITY_DECIMALS, 'up'), MIN_QUANTITY_DECIMALS)
      .replace(/0+$/, '')
      .replace(/\.$/, '');
  },
} as const;
