/*
 * Checks the Saved tab's count text and the state reported when a favorite is removed. The cases
 * vary one ₱50 product, and their order of precedence matters: a deleted and disabled product
 * reports "Deleted".
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { FavoriteModel } from '../../models/favorite_model';
import type { ProductModel } from '../../models/product_model';
import { favoriteRemovalState, favoritesListCountTemplate } from './saved_texts';

/**
 * Takes whole pesos here; a fractional product would make BigInt throw.
 */
const pesos = (value: number) => Money.ofCentavos(BigInt(value * 100));
/**
 * Null builds a favorite with no product key, as opposed to {} for an unmarked product.
 */
const withProduct = (marks: Partial<ProductModel> | null): FavoriteModel => ({
  id: 'f1',
  alias: 'a',
  ...(marks !== null && {
    product: {
      id: 'p',
      name: 'P',
      code: 'P',
      description: '',
      price: pesos(50),
      originalPrice: pesos(50),
      serviceFee: Money.zero,
      discountAmount: Money.zero,
      images: {},
      isDisabled: false,
      isDeleted: false,
      isExpired: false,
      ...marks,
    },
  }),
});

describe('the Saved tab texts', () => {
  it('counts the saved loads against the limit', () => {
    expect(favoritesListCountTemplate(3, 10)).toBe('3 of 10 saved');
  });

  it.each([
    { name: 'at its list price', marks: {}, state: 'Active' },
    { name: 'discounted', marks: { price: pesos(45) }, state: 'Price Changed' },
    { name: 'disabled', marks: { isDisabled: true }, state: 'Disabled' },
    {
      name: 'deleted and disabled',
      marks: { isDeleted: true, isDisabled: true },
      state: 'Deleted',
    },
    { name: 'expired', marks: { isExpired: true }, state: 'Active' },
    { name: 'without a product', marks: null, state: 'Active' },
  ])('a removal of a product $name reports "$state"', ({ marks, state }) => {
    // Expiry is not looked at, so an expired product at list price is "Active"; a missing product
    // is too, as zero equals zero.
    expect(favoriteRemovalState(withProduct(marks))).toBe(state);
  });
});
