import { describe, expect, it } from 'vitest';
import { STORE_PRODUCTS_BODY } from '../../../../../../fake_backends/routers/card_bodies';
import type { ImageSize } from '../../../../data/models/platform_image';
import { CardDetails } from './card_details';
import { screenRelatedImageUrl } from './card_images';
import { Products } from './products';

const [green, black] = STORE_PRODUCTS_BODY.card_details;
const read = (body: unknown) => {
  const result = CardDetails.read(body);
  if (!result.ok) throw new Error(JSON.stringify(result.error));
  return result.value;
};

describe('the card-store products', () => {
  it.each([
    { name: 'no original price', change: { original_price: undefined }, same: true },
    { name: '250.00 against 250', change: { original_price: '250.00', price: '250' }, same: true },
    {
      name: '300.00 against 250.00',
      change: { original_price: '300.00', price: '250.00' },
      same: false,
    },
    { name: 'an original price that is no amount', change: { original_price: 'n/a' }, same: false },
  ])('isSamePrice with $name: $same', ({ change, same }) => {
    expect(CardDetails.isSamePrice(read({ ...green, ...change }))).toBe(same);
  });

  it.each<{ size: ImageSize; suffix: string }>([
    { size: 'ldpi', suffix: 'xxhdpi' },
    { size: 'mdpi', suffix: 'mdpi' },
    { size: 'hdpi', suffix: 'xxhdpi' },
    { size: 'xhdpi', suffix: 'xhdpi' },
    { size: 'xxxhdpi', suffix: 'xxhdpi' },
  ])('picks the $suffix picture for $size, Visa before Mastercard', ({ size, suffix }) => {
    expect(screenRelatedImageUrl(read(green).images, size)).toBe(
      `https://assets.orvia.example/store/green-${suffix}.png`,
    );
    expect(screenRelatedImageUrl(read(black).images, size)).toBe(
      `https://assets.orvia.example/store/black-mc-${suffix}.png`,
    );
    expect(screenRelatedImageUrl({}, size)).toBeUndefined();
  });

  it('reads the list in order and fails it whole for one element that is not a product', () => {
    const products = Products.read(STORE_PRODUCTS_BODY);
    expect(products.ok && products.value.cardDetails.map((product) => product.id)).toEqual([
      'PRODUCT-GREEN',
      'PRODUCT-BLACK',
    ]);
    expect(CardDetails.fromJsonList.read([green, 'x'], '').ok).toBe(false);
    expect(Products.read({ data: STORE_PRODUCTS_BODY.card_details }).ok).toBe(false);
  });
});
