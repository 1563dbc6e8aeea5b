/*
 * Pins the rule that whole amounts lose their decimals and others get exactly two, for pesos and
 * plain counts.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import { NumExtension } from './num_extension';

describe('NumExtension', () => {
  it.each([
    ['1500', '₱1,500'],
    ['1500.25', '₱1,500.25'],
    ['1234.5', '₱1,234.50'],
    ['0', '₱0'],
    ['0.5', '₱0.50'],
  ])('writes cashback %s as %s', (amount, text) => {
    // `Money.parse` may give no value, so the fallback only satisfies the type checker.
    expect(NumExtension.toCurrencyString(Money.parse(amount) ?? Money.zero)).toBe(text);
  });

  it.each([
    [12000, '12,000'],
    [12000.5, '12,000.50'],
    [12.5, '12.50'],
    [1000000, '1,000,000'],
    [0, '0'],
  ])('writes the count %d as %s', (value, text) => {
    expect(NumExtension.formatWithCommas(value)).toBe(text);
  });
});
