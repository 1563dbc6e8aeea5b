/*
 * Checks the price texts of list rows and grid cards against tables of fixture amounts. The same
 * promotion, fee, commission and plain products go through the row, card and greyed-card
 * functions, so the tables show where the three differ. No rendering is involved: the functions
 * return plain values.
 */
import { describe, expect, it } from 'vitest';
import { PRICE_FIXTURES as F, loadProduct } from '../../../../test_support/load_product_fixture';
import { Money } from '../../../platform/money/money';
import {
  disabledPriceCardAmount,
  priceCardTexts,
  productRowTexts,
  wholePesos,
} from './product_price_texts';

const ON = { baseProductPriceEnabled: true, productTagEnabled: true };
const OFF = { baseProductPriceEnabled: false, productTagEnabled: false };

// The fee cases show the base-price toggle at work: on gives ₱100.00, off adds the ₱5 fee for
// ₱105.00. A commission hides the promotion tag even with the tag toggle on, yet the struck
// original stays.
describe('a product row', () => {
  it.each([
    {
      name: 'promotion',
      amounts: F.promo,
      flags: ON,
      price: '₱45.00',
      tag: true,
      subtext: { kind: 'struck', text: '₱50.00' },
    },
    {
      name: 'promotion, tags off',
      amounts: F.promo,
      flags: OFF,
      price: '₱45.00',
      tag: false,
      subtext: { kind: 'struck', text: '₱50.00' },
    },
    {
      name: 'promotion with a commission',
      amounts: F.promoWithCommission,
      flags: ON,
      price: '₱45.00',
      tag: false,
      subtext: { kind: 'struck', text: '₱50.00' },
    },
    {
      name: 'fee, base price on',
      amounts: F.fee,
      flags: ON,
      price: '₱100.00',
      tag: false,
      subtext: { kind: 'none' },
    },
    {
      name: 'fee, base price off',
      amounts: F.fee,
      flags: OFF,
      price: '₱105.00',
      tag: false,
      subtext: { kind: 'none' },
    },
    {
      name: 'commission',
      amounts: F.commission,
      flags: ON,
      price: '₱97.50',
      tag: false,
      subtext: { kind: 'commission', text: '₱2.50' },
    },
    {
      name: 'plain',
      amounts: F.plain,
      flags: ON,
      price: '₱50.00',
      tag: false,
      subtext: { kind: 'none' },
    },
  ])('$name: $price', ({ amounts, flags, price, tag, subtext }) => {
    const texts = productRowTexts(loadProduct(amounts), flags);
    expect(texts).toEqual({ available: true, promoTag: tag, price, subtext });
  });

  it.each(['isDisabled', 'isDeleted', 'isExpired'] as const)('is unavailable when %s', (mark) => {
    // Each mark is set alone on a plain product, so any one of the three is enough to make the row
    // unavailable.
    expect(productRowTexts(loadProduct(F.plain, { [mark]: true }), ON).available).toBe(false);
  });
});

describe('the grid cards', () => {
  it.each([
    {
      name: 'promotion',
      amounts: F.promo,
      amount: '50',
      subtext: { kind: 'pay', text: '🎉 Pay ₱45' },
    },
    {
      name: 'promotion over commission',
      amounts: F.promoWithCommission,
      amount: '50',
      subtext: { kind: 'pay', text: '🎉 Pay ₱45' },
    },
    { name: 'fee', amounts: F.fee, amount: '100', subtext: { kind: 'none' } },
    {
      name: 'commission',
      amounts: F.commission,
      amount: '100',
      subtext: { kind: 'commission', text: '₱2.50' },
    },
    { name: 'plain', amounts: F.plain, amount: '50', subtext: { kind: 'none' } },
  ])('$name: ₱ $amount', ({ amounts, amount, subtext }) => {
    // A card leads with the original amount, so the commission product reads 100 here but ₱97.50
    // in a row.
    expect(priceCardTexts(loadProduct(amounts))).toEqual({ amount, subtext });
  });

  it.each([
    { amounts: F.promo, amount: '50' },
    { amounts: F.fee, amount: '105' },
    { amounts: F.commission, amount: '98' },
  ])('greys $amounts.price as ₱ $amount', ({ amounts, amount }) => {
    // Only the promotion goes back to its original, 50 and not 45; the fee product keeps its full
    // 105, and the commission's 97.50 rounds up to 98.
    expect(disabledPriceCardAmount(loadProduct(amounts, { isExpired: true }))).toBe(amount);
  });

  it.each([
    { centavos: 9950, shown: '100' },
    { centavos: 9949, shown: '99' },
    { centavos: 125_050, shown: '1,251' },
  ])('rounds $centavos centavos to ₱ $shown, halves away from zero', ({ centavos, shown }) => {
    // 125,050 centavos is 1,250.50 and must give 1,251, which rules out rounding halves to even;
    // 99.49 stays just under the half and gives 99.
    expect(wholePesos(Money.ofCentavos(centavos))).toBe(shown);
  });
});
