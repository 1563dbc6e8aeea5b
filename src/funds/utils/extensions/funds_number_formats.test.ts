/*
 * Pins the texts that amounts, units, returns and dates are shown as. The helpers are first
 * checked one by one, then chained as in the display forms, where the order of cutting and
 * grouping decides the result. Expected values are literal texts, so a change in rounding, padding
 * or grouping shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import { truncateDecimal } from '../truncate_decimal';
import { DoubleExtension } from './double_extension';
import { type NumberKind, NumExtension } from './num_extension';
import { StringExtension } from './string_extension';

/**
 * Decimal.parse answers null for text it cannot read; throwing here makes a mistyped table value
 * fail loudly.
 */
function decimal(text: string): Decimal {
  const value = Decimal.parse(text);
  if (value === null) throw new Error(text);
  return value;
}

describe('truncateDecimal', () => {
  // The cut looks only at the point, so a comma passes through: 1,234.5 with 2 keeps "1,234" and
  // pads "5" to "50". Without a point nothing is padded, so 12 stays 12.
  it.each([
    ['99.999', 2, '99.99'],
    ['1.23456', 4, '1.2345'],
    ['12.3', 4, '12.3000'],
    ['12', 4, '12'],
    ['7', 2, '7'],
    ['1,234.5', 2, '1,234.50'],
    ['12345.6', 6, '12345.600000'],
    ['-0.129', 2, '-0.12'],
    ['', 2, '0'],
    [null, 2, '0'],
    [undefined, 6, '0'],
  ])('%j with %i gives %s', (value, places, text) => {
    expect(truncateDecimal(value, places)).toBe(text);
  });
});

describe('NumExtension.fixedDecimalPlaces', () => {
  // Everything works on the printed text. The exact 1000 prints as "1000.0" because it counts as a
  // real, then pads to 1000.00; the integer 10 and 1e+21 have no point and come back unchanged.
  it.each<[number | Decimal, number, NumberKind, string]>([
    [1234.5678, 2, 'real', '1234.56'],
    [99.999, 2, 'real', '99.99'],
    [0.1, 4, 'real', '0.1000'],
    [5, 2, 'real', '5.00'],
    [50, 6, 'real', '50.000000'],
    [10, 2, 'integer', '10'],
    [1e21, 2, 'real', '1e+21'],
    [1234.5, 0, 'real', '1234'],
    [decimal('1000'), 2, 'real', '1000.00'],
    [decimal('0.123456789'), 6, 'real', '0.123456'],
  ])('%s with %i (%s) gives %s', (value, places, kind, text) => {
    expect(NumExtension.fixedDecimalPlaces(value, places, kind)).toBe(text);
  });
});

describe('DoubleExtension.formatPerfOneYear', () => {
  // The arrow follows the sign before rounding, so -0.001 shows ▼ 0.00% while an exact zero has no
  // arrow. Rounding works on the absolute value, so -2.675 becomes 2.68.
  it.each([
    ['5.678', '▲ 5.68%'],
    ['-1.234', '▼ 1.23%'],
    ['-0.001', '▼ 0.00%'],
    ['0', '0.00%'],
    // Halves round up on the exact decimal: as a double 1.005 lies below it and rounds down.
    ['1.005', '▲ 1.01%'],
    ['-2.675', '▼ 2.68%'],
  ])('%s gives %s', (percent, text) => {
    const exact = Decimal.parse(percent);
    if (exact === null) throw new Error(percent);
    expect(DoubleExtension.formatPerfOneYear(exact)).toBe(text);
  });
});

describe('StringExtension', () => {
  // The whole part is grouped as a BigInt, which keeps all twenty digits of the longest row and
  // drops the leading zeros of 0050.1. BigInt has no negative zero, so the sign of -0.50 is put
  // back separately.
  it.each([
    ['1234.5', '1,234.5'],
    ['1234.567', '1,234.567'],
    ['1,234,567.89', '1,234,567.89'],
    ['1234567.8', '1,234,567.8'],
    ['-1234.50', '-1,234.50'],
    ['-0.50', '-0.50'],
    ['1,234', '1,234'],
    ['1234', '1,234'],
    ['50', '50'],
    ['0050.1', '50.1'],
    ['12345678901234567890.5', '12,345,678,901,234,567,890.5'],
  ])('toProperNumberFormat of %s gives %s', (text, formatted) => {
    expect(StringExtension.toProperNumberFormat(text)).toBe(formatted);
  });

  // The date is taken as written, so 23:30+08:00 stays on Nov 10 whatever the zone. February 30
  // would roll over into March, and that mismatch gives the empty text.
  it.each([
    ['2022-11-10', 'Nov 10, 2022'],
    ['2024-03-05T08:15:00Z', 'Mar 05, 2024'],
    ['2022-11-10T23:30:00Z', 'Nov 10, 2022'],
    ['2022-11-10T23:30:00+08:00', 'Nov 10, 2022'],
    ['2022-11-10 08:15:00.000', 'Nov 10, 2022'],
    ['2022-02-30', ''],
    ['not a date', ''],
  ])('toFundsDate of %s gives %j', (text, date) => {
    expect(StringExtension.toFundsDate(text)).toBe(date);
  });

  // Unlike toFundsDate, this form accepts no time part. Month 13 fits the pattern but rolls over
  // into the next year, so it is refused as well.
  it.each([
    ['2024-03-05', '05 Mar 2024'],
    ['2022-11-10', '10 Nov 2022'],
    ['', ''],
    ['2022-13-01', ''],
    ['2022-11-10T00:00:00', ''],
    ['10/11/2022', ''],
  ])('toStandardDTFormat of %j gives %j', (text, date) => {
    expect(StringExtension.toStandardDTFormat(text)).toBe(date);
  });
});

describe('the display forms', () => {
  // The card groups first and then cuts, giving 12,345.600000; the history only cuts, so its whole
  // part has no comma.
  it.each([
    [
      'money held as a number',
      `₱${StringExtension.toProperNumberFormat(NumExtension.fixedDecimalPlaces(1234.5, 2))}`,
      '₱1,234.50',
    ],
    [
      'money held as a real 50',
      `₱${StringExtension.toProperNumberFormat(NumExtension.fixedDecimalPlaces(50, 2))}`,
      '₱50.00',
    ],
    [
      'money held as text',
      `₱${StringExtension.toProperNumberFormat(truncateDecimal('1234.5', 2))}`,
      '₱1,234.50',
    ],
    [
      'units held as text',
      StringExtension.toProperNumberFormat(truncateDecimal('1234.5', 4)),
      '1,234.5000',
    ],
    [
      'the NAVPU on a card',
      `₱${truncateDecimal(StringExtension.toProperNumberFormat('12345.6'), 6)}`,
      '₱12,345.600000',
    ],
    [
      'the NAVPU of a real 2',
      `₱${truncateDecimal(NumExtension.fixedDecimalPlaces(2, 6), 6)}`,
      '₱2.000000',
    ],
    ['the NAVPU in the history', `₱${truncateDecimal('12345.6', 6)}`, '₱12345.600000'],
  ])('%s shows %s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
