/*
 * Checks the number, date and amount texts of the crypto screens, from choosing a count of
 * decimals to cleaning typed input. The cases keep apart the methods that round, those that cut
 * and the one that rounds up, since the same value can give different texts in each. Several use
 * values that JavaScript writes with an exponent or with a long binary tail.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import { FormatUtils } from './format_utils';

describe('FormatUtils.parseDecimals', () => {
  // The test is on the written text: 0.00123 has the fraction "00123" and gives 5, while "0123"
  // lacks the second zero and gives 2. -0.00123 falls back to 2 because its whole part reads "-0",
  // and 1e-7 because its text has no point.
  it.each([
    [0.00123, 5],
    ['0.00123', 5],
    [0.0001, 4],
    [0.0123, 2],
    [0.001, 3],
    // Read as the number it is: its trailing zero is not a decimal to show.
    ['0.0010', 3],
    [0.000001, 6],
    [0.5, 2],
    [12.345, 2],
    [0.00001234, 8],
    [1.00123, 2],
    [-0.00123, 2],
    [1e-7, 2],
    [12, 2],
    ['abc', 2],
    ['', 2],
    ['0.00x1', 2],
  ])('%s shows %i decimals', (value, decimals) => {
    expect(FormatUtils.parseDecimals(value)).toBe(decimals);
  });
});

describe('the precision of a number', () => {
  // 0.1 + 0.2 is held as 0.30000000000000004, hence 17 decimals.
  it.each([
    { value: 0.5, precision: 1 },
    { value: 0.00012, precision: 5 },
    { value: 1e-7, precision: 7 },
    { value: 12.34, precision: 2 },
    { value: 2, precision: 0 },
    { value: 100, precision: 0 },
    { value: 0.1 + 0.2, precision: 17 },
  ])('of $value is $precision', ({ value, precision }) => {
    expect(FormatUtils.getPrecisionFromNumber(value)).toBe(precision);
  });

  // The limit is compared by magnitude and is exclusive: 0.01 itself gets 2, while -0.005 gets its
  // own 3. Zero lies below it and carries no decimals, so it gives 0.
  it.each([
    { value: 0.004, precision: 3 },
    { value: 0.0099, precision: 4 },
    { value: 0.01, precision: 2 },
    { value: 1234.5, precision: 2 },
    { value: 0, precision: 0 },
    { value: -0.005, precision: 3 },
  ])('of a quote of $value is $precision', ({ value, precision }) => {
    expect(FormatUtils.getQuotePrecisionFromNumber(value)).toBe(precision);
  });
});

describe('a number with a count of decimals', () => {
  // Counts above 9 are capped, so 12 and 17 both give nine digits. Rounding works on the magnitude
  // and the sign is put back afterwards, which takes -0.125 to -0.13.
  it.each([
    { value: 1234.5, decimals: 2, text: '1,234.50' },
    { value: 0.000123, decimals: 6, text: '0.000123' },
    { value: 5, decimals: 0, text: '5' },
    { value: 1234567.891, decimals: 1, text: '1,234,567.9' },
    { value: 0.123456789012, decimals: 12, text: '0.123456789' },
    { value: 0.125, decimals: 2, text: '0.13' },
    { value: 2.5, decimals: 0, text: '3' },
    { value: -1234.567, decimals: 2, text: '-1,234.57' },
    { value: -0.125, decimals: 2, text: '-0.13' },
    { value: 0.0004, decimals: 1, text: '0.0' },
    { value: 100, decimals: 0, text: '100' },
    { value: 0.1 + 0.2, decimals: 17, text: '0.300000000' },
  ])('$value with $decimals gives $text', ({ value, decimals, text }) => {
    expect(FormatUtils.formatNumber(value, decimals)).toBe(text);
  });

  // The date is built from local parts one minute before midnight, so a shift to a zone ahead
  // would show 06 Mar. Month 2 is March, as months count from 0.
  it('writes a date alone without turning it to another zone', () => {
    expect(FormatUtils.formatReceiptDateOnly(new Date(2024, 2, 5, 23, 59))).toBe('05 Mar 2024');
  });
});

describe('the trade amounts as text', () => {
  it.each([
    { value: 1.239, places: 2, cut: 1.23 },
    { value: -1.239, places: 2, cut: -1.23 },
    { value: 100.456, places: 2, cut: 100.45 },
  ])('cuts $value to $places decimals: $cut', ({ value, places, cut }) => {
    expect(FormatUtils.truncateToDecimalPlaces(value, places)).toBe(cut);
  });

  // A whole number keeps ".0" in this form; the methods that build on it have to drop that
  // themselves.
  it.each([
    { value: 1e-7, text: '0.0000001' },
    { value: 123.5, text: '123.5' },
    { value: 2500, text: '2500.0' },
  ])('writes $value without an exponent: $text', ({ value, text }) => {
    expect(FormatUtils.convertScientificToDecimalString(value)).toBe(text);
  });

  // Trailing zeros go whether they come from the real form (2500.0) or from the decimal's own text
  // (1234567.8900).
  it.each([
    { value: 1234567.89, text: '1,234,567.89' },
    { value: 2500, text: '2,500' },
    { value: 1e-8, text: '0.00000001' },
    { value: 0, text: '0' },
    { value: 1234.5, text: '1,234.5' },
    { value: Decimal.parse('1234567.8900') as Decimal, text: '1,234,567.89' },
  ])('shows every decimal of $value: $text', ({ value, text }) => {
    expect(FormatUtils.formatNumberWithFullPrecision(value)).toBe(text);
  });

  // Digits are cut as text, so 0.999 gives 0.99 and never rounds up to 1. With 0 places the point
  // is left out too.
  it.each([
    { value: 1234.5678, places: 2, text: '1,234.56' },
    { value: 0.1, places: 4, text: '0.1000' },
    { value: 12, places: 2, text: '12.00' },
    { value: 0.999, places: 2, text: '0.99' },
    { value: 1234.5678, places: 0, text: '1,234' },
    { value: 0.123456789012, places: 12, text: '0.123456789' },
  ])('cuts $value to $places decimals: $text', ({ value, places, text }) => {
    expect(FormatUtils.formatNumberTruncated(value, places)).toBe(text);
  });

  // The first value has more than 10 decimals, so it is rounded up from 0.0000123456 to
  // 0.0000123457; the shown minimum is then never below the real one.
  it.each([
    { value: 0.00001234567891234, text: '0.0000123457' },
    { value: 0.0005, text: '0.0005' },
    { value: 0.00000012, text: '0.00000012' },
  ])('shows a minimum quantity of $value as $text', ({ value, text }) => {
    expect(FormatUtils.formatMinQuantityWithDynamicDecimals(value)).toBe(text);
  });
});

describe('a typed amount cleaned for the quote', () => {
  // The threshold decides whether the text is rewritten at all: 50.129 is below 56.5 and keeps its
  // three decimals. Zero and unreadable texts come back before that comparison, and 1e3 is read as
  // 1000.
  it.each([
    { text: '1000', places: 2, threshold: 56.5, cleaned: '1000.0' },
    { text: '100.456', places: 2, threshold: 56.5, cleaned: '100.45' },
    { text: '50.129', places: 2, threshold: 56.5, cleaned: '50.129' },
    { text: '0.129', places: 2, threshold: 0, cleaned: '0.12' },
    { text: '0', places: 2, threshold: 0, cleaned: '0' },
    { text: '', places: 2, threshold: 0, cleaned: '' },
    { text: 'abc', places: 2, threshold: 0, cleaned: 'abc' },
    { text: '.5', places: 2, threshold: 0, cleaned: '0.5' },
    { text: '1e3', places: 2, threshold: 56.5, cleaned: '1000.0' },
  ])('in pesos, $text under $threshold gives $cleaned', ({ text, places, threshold, cleaned }) => {
    expect(FormatUtils.validateFiatInput(text, places, threshold)).toBe(cleaned);
  });

  const unit = Decimal.parse('0.00000001') as Decimal;
  // The text itself is cut here, so "5" gains no ".0" as a peso amount would. 2.000 loses its
  // whole fraction and the point with it, while 0.000000001 is below the unit and stays.
  it.each([
    { text: '0.123456789', cleaned: '0.12345678' },
    { text: '1.50', cleaned: '1.5' },
    { text: '2.000', cleaned: '2' },
    { text: '5', cleaned: '5' },
    { text: '.', cleaned: '.' },
    { text: '0.000000001', cleaned: '0.000000001' },
  ])('in coins, $text gives $cleaned', ({ text, cleaned }) => {
    expect(FormatUtils.validateCryptoInput(text, 8, unit)).toBe(cleaned);
  });
});

describe('the peso texts of the portfolio', () => {
  // At 0 the sign is empty but its blank remains, so the signed text starts with a space.
  it.each([
    [1234.5, '₱1,234.50', '+ ₱1,234.50'],
    [-50, '₱50.00', '- ₱50.00'],
    [0, '₱0.00', ' ₱0.00'],
  ])('writes %d as %s, and signed as %s', (value, plain, signed) => {
    expect(FormatUtils.getFormattedPriceWithSymbol(value)).toBe(plain);
    expect(FormatUtils.getFormattedPriceWithSymbolAndSign(value)).toBe(signed);
  });
});
