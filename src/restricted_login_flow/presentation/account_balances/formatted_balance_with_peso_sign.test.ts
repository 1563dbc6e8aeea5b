/*
 * Pins the balance text: two decimals, grouped thousands, and the minus after the peso sign.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { formattedBalanceWithPesoSign } from './formatted_balance_with_peso_sign';

describe('the balance form', () => {
  it.each([
    ['1234.5', '₱1,234.50'],
    ['0', '₱0.00'],
    ['-5', '₱-5.00'],
    ['-1234567.8', '₱-1,234,567.80'],
  ])('shows %s as %s', (amount, shown) => {
    // An amount that does not parse becomes one centavo, which matches no expected text, so the
    // case fails.
    expect(formattedBalanceWithPesoSign(Money.parse(amount) ?? Money.ofCentavos(1))).toBe(shown);
  });
});
