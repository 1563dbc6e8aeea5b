/*
 * Checks `groupedDecimalText` against en-US number formatting in two ways: random values are
 * compared with what Intl writes, and a fixed table spells out the expected text for ties,
 * grouping, exponents and negative zero.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { groupedDecimalText } from './grouped_decimal_text';

const intlText = (value: number, minFraction: number, maxFraction: number) =>
  new Intl.NumberFormat('en-US', {
    minimumFractionDigits: minFraction,
    maximumFractionDigits: maxFraction,
  }).format(value);

/** Rates as the back ends send them, ties on the last kept place, and doubles of every size. */
const number = fc.oneof(
  fc.integer({ min: -100_000, max: 100_000 }).map((thousandths) => thousandths / 1000),
  fc.integer({ min: 0, max: 99_999 }).map((hundredths) => hundredths / 100 + 0.005),
  fc.double({ noNaN: true }),
  fc.double({ min: -1e-3, max: 1e-3, noNaN: true }),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0, 0),
);

describe('grouped decimal texts', () => {
  test.prop([number, fc.integer({ min: 0, max: 3 }), fc.integer({ min: 0, max: 3 })], {
    numRuns: 3000,
  })('match en-US number formatting', (value, low, span) => {
    // The upper limit is `low + span`, so it never falls below the lower one, which Intl would
    // refuse with a RangeError.
    expect(groupedDecimalText(value, low, low + span)).toBe(intlText(value, low, low + span));
  });

  it.each([
    { value: 1.005, min: 0, max: 2, text: '1.01' },
    { value: 2.675, min: 0, max: 2, text: '2.68' },
    { value: 999.995, min: 0, max: 2, text: '1,000' },
    { value: 4, min: 1, max: 2, text: '4.0' },
    { value: 4.25, min: 1, max: 2, text: '4.25' },
    { value: 1234567.891, min: 0, max: 2, text: '1,234,567.89' },
    { value: 1e21, min: 0, max: 2, text: '1,000,000,000,000,000,000,000' },
    { value: 1.5e-7, min: 0, max: 2, text: '0' },
    { value: -0.001, min: 0, max: 2, text: '-0' },
    { value: -0.5, min: 0, max: 0, text: '-1' },
  ])('$value with $min to $max decimals is "$text"', ({ value, min, max, text }) => {
    // For 1.005 with two decimals, the function reads the digits 1005, adds 5 and divides by 10 to
    // get 101, hence "1.01", although the double itself lies just below 1.005.
    expect(groupedDecimalText(value, min, max)).toBe(text);
  });
});
