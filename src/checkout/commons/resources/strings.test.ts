/*
 * Pins how `Strings` shows amounts. Whole centavos go in and pesos with thousands separators and
 * two decimals come out, the minus standing before the sign; a currency code replaces the sign
 * unless it is one of the peso codes.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { Strings } from './strings';

describe('the checkout amounts', () => {
  it.each([
    { centavos: 123_450, code: undefined, text: '₱1,234.50' },
    { centavos: 0, code: undefined, text: '₱0.00' },
    { centavos: 100_000_000, code: undefined, text: '₱1,000,000.00' },
    { centavos: -135_000, code: undefined, text: '-₱1,350.00' },
    { centavos: 123_450, code: 'php', text: '₱1,234.50' },
    { centavos: 123_450, code: 'USD', text: 'USD1,234.50' },
  ])('show $centavos centavos with $code as $text', ({ centavos, code, text }) => {
    // Builds an empty options object for rows without a code, so they run the path where the
    // symbol lookup is skipped.
    const options = code === undefined ? {} : { unformattedCurrencySymbol: code };
    expect(Strings.currency(Money.ofCentavos(centavos), options)).toBe(text);
  });

  it.each([
    ['PHP', '₱'],
    ['php', '₱'],
    ['defaultCurrency', '₱'],
    ['DEFAULTCURRENCY', '₱'],
    ['USD', 'USD'],
    ['', ''],
  ])('turn the code "%s" into "%s"', (code, symbol) => {
    expect(Strings.currencyToSymbol(code)).toBe(symbol);
  });

  it('describe a balance by its value alone', () => {
    expect(Strings.balanceDesc({ value: Money.ofCentavos(199_000) })).toBe('₱1,990.00');
  });
});
