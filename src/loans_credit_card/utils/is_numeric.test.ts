/*
 * Checks which texts count as decimal numbers: signs, bare fractions and exponents do, while
 * grouping commas and trailing letters do not.
 */
import { describe, expect, it } from 'vitest';
import { isNumeric } from './is_numeric';

describe('the number check', () => {
  it.each([
    ['12', true],
    ['-1.5', true],
    ['.5', true],
    ['1e3', true],
    ['', false],
    ['1,000', false],
    ['NaN', false],
    ['12a', false],
  ])('takes "%s" for a number: %s', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});
