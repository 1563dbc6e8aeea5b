/*
 * Checks favourites from the list envelope down to their alias, price drop, JSON and text forms.
 * The builders `product` and `favorite` make server-shaped JSON, which the tests bend one field at
 * a time and pass through the real readers. No host or page is needed, since all of it is plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../platform/json/stringify_json';
import { Money } from '../../platform/money/money';
import { favoriteAlias } from './favorite_alias';
import { FavoriteModel, FavoriteRequestModel } from './favorite_model';
import { LoadBffResponse } from './load_bff_response';

/**
 * The two prices are the only parts that vary. `images` may be empty because both its icon and its
 * banner are optional.
 */
const product = (price: number, originalPrice: number) => ({
  id: 'reg-50',
  name: 'Regular 50',
  code: 'REG50',
  description: 'Load 50',
  price,
  original_price: originalPrice,
  images: {},
});

const DETAILS = { product_id: 'reg-50', product_price: 50, recipient: '+639171234567' };
const META = { limit: 10, records: 1 };

/**
 * `extra` is spread last, so it replaces a default: `alias: undefined` acts as a missing key, and
 * `product: null` as no product.
 */
const favorite = (extra: Record<string, unknown> = {}) => ({
  id: 'f1',
  alias: 'reg-50_639171234567',
  details: DETAILS,
  product: product(45, 50),
  ...extra,
});

describe('the favourites list envelope', () => {
  it.each([
    { case: 'data null', data: null, count: 0 },
    { case: 'data an object', data: { id: 'f1' }, count: 0 },
    { case: 'one favourite', data: [favorite()], count: 1 },
    {
      case: 'without details or product',
      data: [favorite({ details: null, product: undefined })],
      count: 1,
    },
  ])('$case reads $count favourites with the meta', ({ data, count }) => {
    const read = LoadBffResponse.readRecords({ data, meta: META }, FavoriteModel);
    // Shows why the read failed, and narrows the result so that `value` can be used below.
    if (!read.ok) throw new Error(JSON.stringify(read.error));
    expect(read.value.data).toHaveLength(count);
    // A partial match, because the meta that was read also carries its `kind`, which the JSON does
    // not have.
    expect(read.value.meta).toMatchObject(META);
  });

  // The first case puts a good favourite before the bad one: a single unreadable element refuses
  // the list and is not skipped.
  it.each([
    {
      case: 'an element without alias',
      json: { data: [favorite(), favorite({ alias: undefined })], meta: META },
    },
    {
      case: 'a price as text',
      json: { data: [favorite({ details: { ...DETAILS, product_price: '50' } })], meta: META },
    },
    { case: 'no meta', json: { data: [favorite()] } },
  ])('$case fails the whole list', ({ json }) => {
    expect(LoadBffResponse.readRecords(json, FavoriteModel).ok).toBe(false);
  });

  it('reads a favourite without details or product with those left empty', () => {
    const read = FavoriteModel.read({ id: 'f1', alias: 'a' });
    expect(read.ok && read.value).toEqual({ id: 'f1', alias: 'a' });
  });
});

describe('FavoriteModel', () => {
  // Unwraps a favourite that is expected to be readable, so the tests below can work on the value
  // alone.
  const read = (json: unknown) => {
    const result = FavoriteModel.read(json);
    if (!result.ok) throw new Error('unreadable');
    return result.value;
  };

  // Differences count only downwards: 45 of 50 gives 5, while 55 of 50 gives 0 and not -5. The
  // 97.50 case shows that centavos survive, 10000 - 9750 being 250, or 2.5.
  it.each([
    { case: 'no product', json: favorite({ product: null }), difference: 0 },
    { case: 'the list price', json: favorite({ product: product(50, 50) }), difference: 0 },
    { case: 'above the list price', json: favorite({ product: product(55, 50) }), difference: 0 },
    { case: '45 of 50', json: favorite({ product: product(45, 50) }), difference: 5 },
    { case: '97.50 of 100', json: favorite({ product: product(97.5, 100) }), difference: 2.5 },
  ])('$case is $difference cheaper', ({ json, difference }) => {
    expect(Money.toNumber(FavoriteModel.priceDecreasedDifference(read(json)))).toBe(difference);
  });

  // The four ways of writing one number must share one key, or the same favourite could be saved
  // under several aliases. The leading 0, the "+" and the spaces go, and the country code 63 is
  // added where it is lacking.
  it.each([
    { recipient: '09171234567', alias: 'P1_639171234567' },
    { recipient: '+639171234567', alias: 'P1_639171234567' },
    { recipient: '639171234567', alias: 'P1_639171234567' },
    { recipient: '917 123 4567', alias: 'P1_639171234567' },
  ])('the alias of P1 for $recipient is $alias', ({ recipient, alias }) => {
    expect(favoriteAlias('P1', recipient)).toBe(alias);
  });

  it('writes every key, the saved price as a real, and reads back the same', () => {
    const value = read(favorite({ product: null }));
    const text = stringifyJson(FavoriteModel.toJson(value));
    // The exact text pins the key order, the "50.0" and the explicit null for the product.
    expect(text).toBe(
      '{"id":"f1","alias":"reg-50_639171234567","details":{"product_id":"reg-50","product_price":50.0,"recipient":"+639171234567"},"product":null}',
    );
    // The null product reads back as an absent one, just as it was in `value`, so the round trip
    // is equal.
    expect(read(JSON.parse(text))).toEqual(value);
  });

  it('prints its text form and those of its details and of a save body, fields in order', () => {
    const value = read(favorite({ product: null }));
    const details =
      'FavoriteDetailsModel(productId: reg-50, productPrice: 50.0, recipient: ••••4567)';
    expect(FavoriteModel.text(value)).toBe(
      `FavoriteModel(id: f1, alias: reg-50_••••4567, details: ${details}, product: null)`,
    );
    // Only the start of the product's text is matched; the rest belongs to the product model.
    expect(FavoriteModel.text(read(favorite({ details: null })))).toMatch(
      /^FavoriteModel\(id: f1, alias: reg-50_••••4567, details: null, product: ProductModel\(id: reg-50, /,
    );
    // `details` is optional in the type, so `fail()` stands in for the absent case and leaves a
    // plain `FavoriteDetailsModel`.
    expect(
      FavoriteRequestModel.text({ alias: 'reg-50_639171234567', details: value.details ?? fail() }),
    ).toBe(`FavoriteRequestModel(alias: reg-50_••••4567, details: ${details})`);
  });
});

/**
 * The `never` return type lets it follow `??` without widening the type of the expression.
 */
function fail(): never {
  throw new Error('no details');
}
