/*
 * Table tests for the two limit formats, with and without the peso sign.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import { formatNumber, formatPeso } from './double_extension';

/**
 * Throws on text that does not parse, so a bad table row fails with its own text.
 */
const pesos = (text: string) => {
  const amount = Money.parse(text);
  if (amount === null) throw new Error(`not an amount: ${text}`);
  return amount;
};

describe('the limit screens’ amount formats', () => {
  // Decimals depend on the centavos: 1234.5 is 123450, which leaves 50 over whole pesos, so two
  // are shown; 1234 leaves 0 and shows none. A minus goes before the peso sign.
  it.each([
    { amount: '1234', peso: '₱1,234', number: '1,234' },
    { amount: '1234.5', peso: '₱1,234.50', number: '1,234.50' },
    { amount: '0.25', peso: '₱0.25', number: '0.25' },
    { amount: '50000', peso: '₱50,000', number: '50,000' },
    { amount: '50000.5', peso: '₱50,000.50', number: '50,000.50' },
    { amount: '0', peso: '₱0', number: '0' },
    { amount: '1000000.01', peso: '₱1,000,000.01', number: '1,000,000.01' },
    { amount: '-1500', peso: '-₱1,500', number: '-1,500' },
  ])('$amount is $peso and $number', ({ amount, peso, number }) => {
    expect(formatPeso(pesos(amount))).toBe(peso);
    expect(formatNumber(pesos(amount))).toBe(number);
  });
});
