/*
 * Compares each number form with the exact text expected, then checks the two-decimal rounding and
 * the whole-number test. Peso rows build their `Money` through `pesos`; the other rows pass plain
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import { NumExtension as N } from './num_extension';

function pesos(text: string): Money {
  const amount = Money.parse(text);
  // Fails with the offending text, so a mistyped row is not taken for a formatting error.
  if (amount === null) throw new Error(`not an amount: ${text}`);
  return amount;
}

describe('the benefits number forms', () => {
  // The forms are called while this table is built, so one that throws stops the whole file from
  // being collected instead of failing its own row.
  it.each([
    ['toPesoString of 1234.5', N.toPesoString(pesos('1234.5')), '₱1,234.50'],
    ['toPesoString keeps centavos', N.toPesoString(pesos('0.01')), '₱0.01'],
    ['toPesoStringNoDecimals of 500', N.toPesoStringNoDecimals(pesos('500')), '₱500'],
    ['toPesoStringNoDecimals rounds half up', N.toPesoStringNoDecimals(pesos('1499.50')), '₱1,500'],
    ['toPercentageString of 12.5', N.toPercentageString(12.5), '12.5%'],
    ['toPercentageString keeps three decimals', N.toPercentageString(33.33333), '33.333%'],
    ['toPercentageString of a whole', N.toPercentageString(100), '100%'],
    ['toCommaSeparated of a large number', N.toCommaSeparated(1234567.891), '1,234,567.891'],
    ['toCommaSeparated of a whole', N.toCommaSeparated(2500), '2,500'],
    ['formatWithCommas of 1500', N.formatWithCommas(1500), '1,500'],
    ['formatWithCommas of 1500.5', N.formatWithCommas(1500.5), '1,500.50'],
    ['formatWithCommas of a negative', N.formatWithCommas(-1200), '-1,200'],
    ['formatNumberWithCommas of 1500', N.formatNumberWithCommas(1500), '1,500.00'],
  ] as const)('%s: %s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // The value passes through text: 2.5 becomes "2.50", and `Number` turns that back into 2.5.
  it.each([
    [12.3456, 12.35],
    [2.5, 2.5],
    [7, 7],
  ] as const)('toFixedDouble of %d is %d', (value, expected) => {
    expect(N.toFixedDouble(value)).toBe(expected);
  });

  it.each([
    [2.0, true],
    [0, true],
    [2.01, false],
  ] as const)('isWholeNumber of %d is %s', (value, expected) => {
    expect(N.isWholeNumber(value)).toBe(expected);
  });
});
