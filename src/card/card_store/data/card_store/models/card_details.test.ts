/*
 * Checks how a store product is read, priced, pictured and written back. Cases start from the
 * shared fixture body, spread one change over a valid product, and pass it through
 * `CardDetails.read`. The helper `read` is for bodies that must parse; the strict cases call the
 * model directly so they can look at the error. Picture tests join `platformImageSize` to
 * `screenRelatedImageUrl`, the path from a screen's pixel ratio to an address.
 */
import { describe, expect, it } from 'vitest';
import {
  STORE_PRODUCTS_BODY,
  storeImages,
} from '../../../../../../fake_backends/routers/card_bodies';
import type { ImageSize } from '../../../../data/models/platform_image';
import { CardDetails } from './card_details';
import { platformImageSize, screenRelatedImageUrl } from './card_images';
import { Products } from './products';

/**
 * The picture cases need both products: green resolves to a Visa address, while black has no Visa
 * set and so falls back to Mastercard.
 */
const [green, black] = STORE_PRODUCTS_BODY.card_details;
/**
 * Throws with the read error as text, so a fixture that stops parsing shows which field failed
 * instead of a later mismatch.
 */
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
    // An `undefined` original price overrides the fixture's, so the price is compared with itself.
    // "250.00" and "250" match because amounts are compared, not texts, and "n/a" parses to null,
    // which gives false.
    expect(CardDetails.isSamePrice(read({ ...green, ...change }))).toBe(same);
  });

  // Only mdpi and xhdpi have their own address. The other buckets take xxhdpi, even hdpi and
  // xxxhdpi, for which the set does hold addresses.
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
    // A failed read makes the left side `false`, which can't equal the id list, so this line
    // checks both success and order.
    expect(products.ok && products.value.cardDetails.map((product) => product.id)).toEqual([
      'PRODUCT-GREEN',
      'PRODUCT-BLACK',
    ]);
    expect(CardDetails.fromJsonList.read([green, 'x'], '').ok).toBe(false);
    // The same products under `data` instead of `card_details` don't count as an empty list; the
    // read fails.
    expect(Products.read({ data: STORE_PRODUCTS_BODY.card_details }).ok).toBe(false);
  });
});

describe('the picture for a screen', () => {
  // The upper limit of each bucket belongs to it: 0.75 is still ldpi and 3 still xxhdpi, while 3.5
  // passes the last limit and becomes xxxhdpi.
  it.each([
    { ratio: 0.5, bucket: 'ldpi', picture: 'xxhdpi' },
    { ratio: 0.75, bucket: 'ldpi', picture: 'xxhdpi' },
    { ratio: 1, bucket: 'mdpi', picture: 'mdpi' },
    { ratio: 1.5, bucket: 'hdpi', picture: 'xxhdpi' },
    { ratio: 2, bucket: 'xhdpi', picture: 'xhdpi' },
    { ratio: 3, bucket: 'xxhdpi', picture: 'xxhdpi' },
    { ratio: 3.5, bucket: 'xxxhdpi', picture: 'xxhdpi' },
  ])(
    'at a pixel ratio of $ratio is the $bucket bucket and the $picture address',
    ({ ratio, bucket, picture }) => {
      expect(platformImageSize(ratio)).toBe(bucket);
      expect(screenRelatedImageUrl(read(green).images, platformImageSize(ratio))).toBe(
        `https://assets.orvia.example/store/green-${picture}.png`,
      );
    },
  );
});

describe('reading a product strictly', () => {
  // Serves for both schemes, since `visa` and `mc` hold JSON of the same shape.
  const visa = storeImages('green');
  it.each([
    { case: 'an id that is a number', change: { id: 7 }, field: 'id' },
    { case: 'no images', change: { images: undefined }, field: 'images' },
    {
      case: 'a Visa set without its iOS pictures',
      change: { images: { visa: { android: visa.android } } },
      field: 'images.visa.ios',
    },
    {
      case: 'an Android set without its image id',
      change: {
        images: { mc: { ...visa, android: { ...visa.android, imageId: null } } },
      },
      field: 'images.mc.android.imageId',
    },
    { case: 'an end date that is no date', change: { end_date: '31/12/2024' }, field: 'end_date' },
    {
      case: 'a category that is no object',
      change: { categories: ['CLASSIC'] },
      field: 'categories[0]',
    },
    {
      case: 'meta fields that are no list',
      change: { meta: { fields: 'x' } },
      field: 'meta.fields',
    },
  ])('fails on $case', ({ change, field }) => {
    // Everything but the changed key stays valid, so the failure can come from that key alone.
    const result = CardDetails.read({ ...green, ...change });
    expect(result.ok).toBe(false);
    // The field is a path of JSON keys, not of model names: `images.mc.android.imageId` says `mc`
    // where the model says `masterCard`, and list elements appear as `[0]`.
    expect(!result.ok && result.error.field).toBe(field);
  });

  it('fails the whole list when its paging values come as numbers', () => {
    // The number 2 isn't converted to the text "2"; one wrongly typed paging value loses the
    // products too.
    expect(Products.read({ ...STORE_PRODUCTS_BODY, total: 2 }).ok).toBe(false);
    expect(Products.read({ ...STORE_PRODUCTS_BODY, limit: '20' })).toMatchObject({
      ok: true,
      value: { total: '2', page: '1', limit: '20' },
    });
  });

  it('writes every key back in order: dates as their texts, absent values as null', () => {
    // `published_at` may be "yesterday" because it is read as plain text, whereas `end_date` and
    // `disabled_at` must be dates. Their microseconds and +08:00 offset must survive, so the texts
    // can't be rebuilt from a parsed date.
    const dated = {
      ...green,
      start_date: '2024-01-01',
      end_date: '2024-12-31T23:59:59.123456Z',
      published_at: 'yesterday',
      disabled_at: '2025-01-01T00:00:00+08:00',
      meta: { fields: [{ code: 'C', name: 'N' }], format: 'plain' },
    };
    const written = CardDetails.write(read({ ...dated, categories: undefined }));
    // Key order follows the field order of the model's table, so moving a field there breaks this
    // list.
    expect(Object.keys(written)).toEqual([
      'images',
      'id',
      'name',
      'description',
      'price',
      'code',
      'provider',
      'provider_display_name',
      'categories',
      'priority',
      'original_price',
      'start_date',
      'end_date',
      'published_at',
      'disabled_at',
      'deleted_at',
      'meta',
    ]);
    expect(written).toMatchObject({
      categories: null,
      provider_display_name: null,
      end_date: '2024-12-31T23:59:59.123456Z',
      disabled_at: '2025-01-01T00:00:00+08:00',
      deleted_at: null,
      meta: { fields: [{ code: 'C', name: 'N' }], format: 'plain' },
      images: { visa: { ios: { '1x': visa.ios['1x'], imageId: 'green-ios' } } },
    });
    // Reading the written body gives the same product, which shows that null and a missing key are
    // both read as absent for optional fields.
    expect(CardDetails.read(written)).toEqual({
      ok: true,
      value: read({ ...dated, categories: undefined }),
    });
  });
});
