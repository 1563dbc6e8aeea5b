/*
 * Checks that a string of minor-unit digits becomes a grouped amount, with two decimals by default
 * or a given number of them.
 */
import { describe, expect, it } from 'vitest';
import { formatAmountDigits } from './format_amount_digits';

describe('formatAmountDigits', () => {
  // Leading zeros do not count, and the 23-digit row would lose digits if it passed through a
  // plain number.
  it.each([
    ['', '0.00'],
    ['0', '0.00'],
    ['5', '0.05'],
    ['12', '0.12'],
    ['123', '1.23'],
    ['000123', '1.23'],
    ['123456', '1,234.56'],
    ['100000000', '1,000,000.00'],
    ['12345678901234567890123', '123,456,789,012,345,678,901.23'],
    ['99999999999999999999', '999,999,999,999,999,999.99'],
  ])('shows the centavos %o as %o', (digits, text) => {
    expect(formatAmountDigits(digits)).toBe(text);
  });

  it.each([
    [0, '1234', '1,234'],
    [3, '1234', '1.234'],
  ])('places %i decimals', (decimals, digits, text) => {
    expect(formatAmountDigits(digits, decimals)).toBe(text);
  });
});
