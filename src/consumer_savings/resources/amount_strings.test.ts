/*
 * Checks how amounts are shown and read back, with fixed examples for each format and generated
 * amounts for the round trips. Amounts are built from bigint centavos, so the expected values
 * involve no floating-point rounding.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import { AmountStrings, type CurrencyOptions } from './amount_strings';

const pesos = (centavos: bigint) => Money.ofCentavos(centavos);
/**
 * Both signs, up to ten trillion pesos.
 */
const amounts = fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n }).map(pesos);

describe('AmountStrings', () => {
  // Rounding comes before the sign: -40 centavos round to zero and show as "₱0", without a minus.
  // `isNegative` is separate and only puts "- " in front, whatever the amount's own sign.
  it.each([
    { centavos: 123_450n, options: {}, text: '₱1,234.50' },
    { centavos: 123_475n, options: { decimalPlaces: 0 }, text: '₱1,235' },
    { centavos: 123_450n, options: { isNegative: true }, text: '- ₱1,234.50' },
    { centavos: -500n, options: {}, text: '-₱5.00' },
    { centavos: -40n, options: { decimalPlaces: 0 }, text: '₱0' },
    { centavos: 1575n, options: {}, text: '₱15.75' },
    { centavos: 10_000n, options: { symbol: '' }, text: '100.00' },
    { centavos: 0n, options: {}, text: '₱0.00' },
  ] satisfies Array<{ centavos: bigint; options: CurrencyOptions; text: string }>)(
    'currency of $centavos centavos with $options is $text',
    ({ centavos, options, text }) => {
      expect(AmountStrings.currency(pesos(centavos), options)).toBe(text);
    },
  );

  // Halves round up here: 150 centavos show as "P2".
  it.each([
    { centavos: 5_000_000n, text: 'P50,000' },
    { centavos: 10_000n, text: 'P100' },
    { centavos: 150n, text: 'P2' },
  ])('pCurrencyNoDecimal of $centavos centavos is $text', ({ centavos, text }) => {
    expect(AmountStrings.pCurrencyNoDecimal(pesos(centavos))).toBe(text);
  });

  it.each([
    { centavos: -135_000n, text: '-₱1,350.00' },
    { centavos: 100_050n, text: '₱1,000.50' },
  ])('accountBalance of $centavos centavos is $text', ({ centavos, text }) => {
    expect(AmountStrings.accountBalance(pesos(centavos))).toBe(text);
  });

  it.each([
    { centavos: 0n, text: 'FREE' },
    { centavos: 1575n, text: '₱15.75' },
    { centavos: 50n, text: '₱0.50' },
    { centavos: 1000n, text: '₱10.00' },
  ])('feeValue of $centavos centavos is $text, centavos kept', ({ centavos, text }) => {
    expect(AmountStrings.feeValue(pesos(centavos))).toBe(text);
  });

  // Peso signs, commas and whitespace are removed first, so " 1 000 " reads as 1000 pesos.
  // Unreadable text gives zero, which callers cannot tell from a real zero.
  it.each([
    { text: '₱1,234.50', centavos: 123_450n },
    { text: ' 1 000 ', centavos: 100_000n },
    { text: 'abc', centavos: 0n },
    { text: '', centavos: 0n },
  ])('parseCurrencyAmount of "$text" is $centavos centavos', ({ text, centavos }) => {
    expect(AmountStrings.parseCurrencyAmount(text)).toEqual(pesos(centavos));
  });

  // Holds only because both formats keep the two decimals.
  test.prop([amounts])('reading a shown amount gives the same amount', (amount) => {
    expect(AmountStrings.parseCurrencyAmount(AmountStrings.currency(amount))).toEqual(amount);
    expect(AmountStrings.parseCurrencyAmount(AmountStrings.accountBalance(amount))).toEqual(amount);
  });

  test.prop([amounts])('a whole-peso text reads back as the rounded amount', (amount) => {
    const shown = AmountStrings.currency(amount, { decimalPlaces: 0 });
    // The centavos are lost in the text, so the comparison is with the rounded amount: 123,475
    // centavos show as "₱1,235" and read back as 123,500.
    expect(AmountStrings.parseCurrencyAmount(shown)).toEqual(Money.toWholePesos(amount, 'halfUp'));
  });
});
