/*
 * Pins the display form per currency: peso amounts get the sign, symbol and two decimals, others
 * only digit grouping. "PHP 1.005" and "PHP 1,234.50" stay unchanged because neither parses as a
 * money amount.
 */
import { describe, expect, it } from 'vitest';
import { currencyAmountFormatter } from './currency_amount_formatter';

describe('currencyAmountFormatter', () => {
  it.each([
    { text: 'PHP -1234.5', shown: '- ₱1,234.50' },
    { text: 'PHP 20', shown: '₱20.00' },
    { text: 'PHP 0', shown: '₱0.00' },
    { text: 'PHP 1234567.89', shown: '₱1,234,567.89' },
    { text: 'PHP 1,234.50', shown: 'PHP 1,234.50' },
    { text: 'PHP 1.005', shown: 'PHP 1.005' },
    { text: 'USD 1234.56', shown: 'USD 1,234.56' },
    { text: 'JPY 1234567', shown: 'JPY 1,234,567' },
    { text: 'EUR 999.99', shown: 'EUR 999.99' },
    { text: '12.50', shown: '12.50' },
  ])('shows "$text" as "$shown"', ({ text, shown }) => {
    expect(currencyAmountFormatter(text)).toBe(shown);
  });
});
