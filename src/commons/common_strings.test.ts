/*
 * Pins the balance text for numbers and decimal texts, and the input that is refused.
 */
import { describe, expect, it } from 'vitest';
import { CommonStrings } from './common_strings';

describe('CommonStrings.formattedBalance', () => {
  it.each([
    { amount: 1234.5, text: '1,234.50' },
    { amount: 0, text: '0.00' },
    { amount: 1000000, text: '1,000,000.00' },
    { amount: 999.999, text: '1,000.00' },
    { amount: 0.125, text: '0.13' },
    { amount: -1234.5, text: '-1,234.50' },
    { amount: 12.3456, text: '12.35' },
    { amount: '1234.5', text: '1,234.50' },
    { amount: '0', text: '0.00' },
    { amount: '007.10', text: '7.10' },
    { amount: '+5', text: '5.00' },
    { amount: '0.125', text: '0.13' },
    { amount: '0.124999', text: '0.12' },
    { amount: '-0.005', text: '-0.01' },
    { amount: '999999.995', text: '1,000,000.00' },
    { amount: '12345678901234567890.125', text: '12,345,678,901,234,567,890.13' },
    { amount: '98765432109876543210', text: '98,765,432,109,876,543,210.00' },
  ])('formats $amount as $text', ({ amount, text }) => {
    // Halves move away from zero, so 0.125 gives 0.13 and -0.005 gives -0.01, while 0.124999 stays
    // at 0.12. The twenty-digit texts are beyond what a number holds exactly, so they would lose
    // digits if converted to one on the way.
    expect(CommonStrings.formattedBalance(amount)).toBe(text);
  });

  it('formats a text and its number alike where the number is exact', () => {
    // String(1e15) is still plain digits; an exponent form such as 1e5 is refused as text.
    for (const amount of [0.5, 10.25, 123456.78, -42.125, 1e15]) {
      expect(CommonStrings.formattedBalance(String(amount))).toBe(
        CommonStrings.formattedBalance(amount),
      );
    }
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, '', '1,000', '1e5', '.5', 'abc'])(
    'refuses %s',
    (amount) => {
      // Grouped text is refused too, so a formatted result of 1,000 or more cannot be passed back
      // in.
      expect(() => CommonStrings.formattedBalance(amount)).toThrow(RangeError);
    },
  );
});
