/*
 * Checks how favoriteListItemFace turns a saved load into a row's texts, opacity and price line. A
 * table of cases runs with the base-price flag off, and a separate test compares both flag values
 * on one favorite. The favorite builder supplies a plain ₱50 product, so a case states just the
 * marks or prices it changes.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { FavoriteModel } from '../../models/favorite_model';
import type { ProductModel } from '../../models/product_model';
import { favoriteListItemFace } from './favorite_list_item_face';

/**
 * Rounds before BigInt, which throws on a fraction: 1.1 * 100 is 110.00000000000001 in floating
 * point.
 */
const pesos = (value: number) => Money.ofCentavos(BigInt(Math.round(value * 100)));

/**
 * Null leaves the product key out altogether, while {} gives the default product; the overrides
 * are spread last so they win.
 */
function favorite(product: Partial<ProductModel> | null, recipient = '09170000000'): FavoriteModel {
  return {
    id: 'f1',
    alias: 'alias',
    details: { productId: 'p1', productPrice: pesos(50), recipient },
    ...(product !== null && {
      product: {
        id: 'p1',
        name: 'Load 50',
        code: 'L50',
        description: '',
        price: pesos(50),
        originalPrice: pesos(50),
        serviceFee: Money.zero,
        discountAmount: Money.zero,
        images: {},
        isDisabled: false,
        isDeleted: false,
        isExpired: false,
        ...product,
      },
    }),
  };
}

describe('a saved load row', () => {
  it.each([
    {
      name: 'a buyable product',
      given: favorite({}),
      face: {
        opacity: 1,
        unavailable: false,
        note: null,
        pill: null,
        priceLine: { kind: 'plain', text: '₱50.00 · +63 917 000 0000' },
      },
    },
    {
      name: 'a discount of 45 from 50',
      given: favorite({ price: pesos(45), discountAmount: pesos(2) }),
      face: {
        pill: 'Save ₱5',
        priceLine: {
          kind: 'discount',
          price: '₱45.00',
          original: '₱50.00',
          recipient: '+63 917 000 0000',
        },
      },
    },
    {
      name: 'a disabled product',
      given: favorite({ isDisabled: true }),
      face: { opacity: 0.4, note: 'Temporarily unavailable', unavailable: false },
    },
    {
      name: 'a deleted discounted product',
      given: favorite({ isDeleted: true, price: pesos(45) }),
      face: { unavailable: true, note: 'Not available', priceLine: null, pill: null },
    },
    {
      name: 'an expired and disabled product',
      given: favorite({ isExpired: true, isDisabled: true }),
      face: { unavailable: true, opacity: 0.4, note: 'Temporarily unavailable', priceLine: null },
    },
    {
      name: 'no product',
      given: favorite(null),
      face: {
        name: '',
        note: null,
        priceLine: { kind: 'plain', text: '₱0.00 · +63 917 000 0000' },
      },
    },
  ])('draws $name', ({ given, face }) => {
    // toMatchObject compares just the keys a case lists. In the discount case the pill says ₱5,
    // the gap between 50 and 45, although discountAmount is 2.
    expect(favoriteListItemFace(given, false)).toMatchObject(face);
  });

  it('shows the base price before a fee while the base-price flag is on', () => {
    // The price of 52 is the base 50 plus the fee of 2; being above originalPrice, it takes the
    // plain line, not the discount one.
    const withFee = favorite({ price: pesos(52), originalPrice: pesos(50), serviceFee: pesos(2) });
    expect(favoriteListItemFace(withFee, true).priceLine).toEqual({
      kind: 'plain',
      text: '₱50.00 · +63 917 000 0000',
    });
    expect(favoriteListItemFace(withFee, false).priceLine).toEqual({
      kind: 'plain',
      text: '₱52.00 · +63 917 000 0000',
    });
  });
});
