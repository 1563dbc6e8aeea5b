/*
 * Checks the rules that decide a product's promotion, service fee, base price, analytics amounts
 * and availability, and the filter on commissions. A builder makes each product from plain peso
 * numbers, so a case states just the amounts or marks it is about.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import type { ProductModel } from './product_model';
import {
  analyticsAmounts,
  basePrice,
  getFilteredProductsWithCommission,
  hasCommission,
  hasServiceFee,
  isAvailable,
  isOnPromotion,
} from './product_rules';

/**
 * An amount that cannot be converted becomes zero, so cases should use whole centavos.
 */
const pesos = (value: number) => Money.fromNumber(value) ?? Money.zero;

function product(
  amounts: {
    price: number;
    original: number;
    fee?: number;
    discount?: number;
    commission?: number;
  },
  marks: Partial<Pick<ProductModel, 'isDisabled' | 'isDeleted' | 'isExpired'>> = {},
): ProductModel {
  // The commission key is left out when none is given, while a commission of 0 is kept as a zero
  // amount. The marks are spread last so that they override the false values above them.
  return {
    id: 'p',
    name: 'Regular',
    code: 'REG',
    description: '',
    price: pesos(amounts.price),
    originalPrice: pesos(amounts.original),
    serviceFee: pesos(amounts.fee ?? 0),
    discountAmount: pesos(amounts.discount ?? 0),
    ...(amounts.commission === undefined ? {} : { commissionAmount: pesos(amounts.commission) }),
    images: {},
    isDisabled: false,
    isDeleted: false,
    isExpired: false,
    ...marks,
  };
}

describe('the product rules', () => {
  // The columns are promotion, service fee and base price. A promotion needs both a discount and a
  // lower price, and it hides the fee, as the first row shows. In the third row the base is the
  // original price of 50; price less fee would be 45.
  it.each([
    [
      'a discount and a lower price',
      { price: 50, original: 60, discount: 10, fee: 5 },
      true,
      false,
      50,
    ],
    ['a fee and no discount', { price: 55, original: 50, fee: 5 }, false, true, 50],
    [
      'a discount without a lower price',
      { price: 50, original: 50, discount: 10, fee: 5 },
      false,
      true,
      50,
    ],
    ['a lower price without a discount', { price: 40, original: 50 }, false, false, 40],
    ['a fractional fee', { price: 50.01, original: 50, fee: 0.01 }, false, true, 50],
  ])('%s', (_, amounts, promotion, fee, base) => {
    const item = product(amounts);
    expect([isOnPromotion(item), hasServiceFee(item), basePrice(item)]).toEqual([
      promotion,
      fee,
      pesos(base),
    ]);
  });

  // A commission of 0 reports the same as none. With 2.50, the price of 97.50 becomes the paid
  // amount and the total is 100.
  it.each([
    ['no commission', undefined, { totalAmount: pesos(97.5) }],
    ['a commission of 0', 0, { totalAmount: pesos(97.5) }],
    ['a commission of 2.50', 2.5, { paidAmount: pesos(97.5), totalAmount: pesos(100) }],
  ])('reports the analytics amounts with %s', (_, commission, amounts) => {
    const item = product({
      price: 97.5,
      original: 100,
      ...(commission === undefined ? {} : { commission }),
    });
    expect(analyticsAmounts(item)).toEqual(amounts);
    // Ties the two rules together: a paid amount is reported exactly when the product has a
    // commission.
    expect(hasCommission(item)).toBe('paidAmount' in amounts);
  });

  // Each mark is set alone, so any one of them must be enough to make the product unavailable.
  it.each([
    [{}, true],
    [{ isDisabled: true }, false],
    [{ isDeleted: true }, false],
    [{ isExpired: true }, false],
  ])('is available with the marks %o: %s', (marks, available) => {
    expect(isAvailable(product({ price: 10, original: 10 }, marks))).toBe(available);
  });

  it('drops only a commission amount carried with a non-zero fee, keeping the order', () => {
    const kept1 = product({ price: 1, original: 1, commission: 1, fee: 0 });
    const dropped = product({ price: 2, original: 2, commission: 1, fee: 2 });
    // Dropped although its commission is 0: with a fee of 2, the filter goes by the commission
    // being present, while `hasCommission` treats 0 as none.
    const zeroCommission = product({ price: 3, original: 3, commission: 0, fee: 2 });
    const kept2 = product({ price: 4, original: 4, fee: 2 });
    expect(getFilteredProductsWithCommission([kept1, dropped, zeroCommission, kept2])).toEqual([
      kept1,
      kept2,
    ]);
    expect(getFilteredProductsWithCommission([])).toEqual([]);
  });
});
