/*
 * Checks peso amounts in both directions: money to text with two or no decimals, and text back to
 * money or null.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { CardCurrencyFormatter } from './card_currency_formatter';

/**
 * The texts given here must be ones Money.parse accepts, since the cast hides any other result.
 */
const pesos = (text: string) => Money.parse(text) as Money;

describe('the card currency texts', () => {
  // An undefined decimals selects the default of two. With none, 1234.5 rounds up to 1,235.
  it.each([
    { amount: '1234.5', decimals: undefined, text: '₱1,234.50' },
    { amount: '1234.5', decimals: 0 as const, text: '₱1,235' },
    { amount: '0', decimals: undefined, text: '₱0.00' },
    { amount: '-1350', decimals: undefined, text: '-₱1,350.00' },
    { amount: '1000000', decimals: 0 as const, text: '₱1,000,000' },
  ])('writes $amount as $text', ({ amount, decimals, text }) => {
    expect(CardCurrencyFormatter.toCurrencyFormat(pesos(amount), { decimalDigits: decimals })).toBe(
      text,
    );
  });

  it('writes a peso value with two decimals', () => {
    expect(CardCurrencyFormatter.pesoValue(pesos('48250.7'))).toBe('₱48,250.70');
  });

  // "₱1,23,4" fails because three digits must follow each comma, and "1.234" because at most two
  // decimals are read.
  it.each([
    { text: '₱1,234.50', amount: '1234.50' },
    { text: '₱60,000', amount: '60000' },
    { text: '60000', amount: '60000' },
    { text: ' ₱ 5.5 ', amount: '5.50' },
    { text: '-₱1,350.00', amount: '-1350' },
    { text: '', amount: null },
    { text: 'abc', amount: null },
    { text: '₱1,23,4', amount: null },
    { text: '1.234', amount: null },
    { text: '1.234,50', amount: null },
  ])('reads $text as $amount, whatever the device locale', ({ text, amount }) => {
    expect(CardCurrencyFormatter.fromCurrencyFormat(text)).toEqual(
      amount === null ? null : pesos(amount),
    );
  });
});
