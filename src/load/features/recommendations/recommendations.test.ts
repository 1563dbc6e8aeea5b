/*
 * Covers the "See all" rule for full and short rows, and how a recommendation is read from JSON:
 * which fields may be absent, which one may not, and what product comes out.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { ProductRecommendationModel } from '../../models/product_recommendation_model';
import { showsSeeAll } from './recommendation_cells';

/**
 * Holds no discount, recipient, disabled flag or images, so the tests can see the defaults filled
 * in.
 */
const json = {
  id: 'r1',
  name: 'Globe Load 10',
  code: 'REC10',
  description: 'Load of ₱10',
  network: 'Globe',
  price: 10,
  original_price: 12,
};

describe('recommendations', () => {
  it.each([
    { count: 5, seeAll: [false, false, false, false, true] },
    { count: 4, seeAll: [false, false, false, false] },
    { count: 1, seeAll: [false] },
  ])('a row of $count ends with "See all" only when full', ({ count, seeAll }) => {
    // Asks about every index of the row, so a button on any cell but the last of five would fail
    // too.
    expect(Array.from({ length: count }, (_, i) => showsSeeAll(i, count))).toEqual(seeAll);
  });

  it('reads absent fees, discount, recipient, flag and images as their defaults, and turns into a product', () => {
    // The fee is an explicit null while the discount is missing altogether; both must read as
    // zero.
    const read = ProductRecommendationModel.read({ ...json, service_fee: null });
    expect(read.ok).toBe(true);
    // Narrows the result for TypeScript; a failed read has already failed the test above.
    if (!read.ok) return;
    expect(read.value).toMatchObject({
      serviceFee: Money.zero,
      discountAmount: Money.zero,
      recipient: '',
      isDisabled: false,
    });
    expect(ProductRecommendationModel.toProduct(read.value)).toMatchObject({
      id: 'r1',
      images: {},
      isDeleted: false,
      isExpired: false,
    });
  });

  it('refuses a recommendation without its network', () => {
    // The rest pattern copies everything but network, leaving the shared json untouched for other
    // tests.
    const { network: _left, ...withoutNetwork } = json;
    expect(ProductRecommendationModel.read(withoutNetwork).ok).toBe(false);
  });
});
