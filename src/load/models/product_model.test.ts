/*
 * Checks how a product is read from JSON, written back, compared and printed. Two fixtures drive
 * the cases: a complete product whose JSON must survive a round trip, and a minimal one that tests
 * extend with a single changed field. Results are checked for `ok` before their value is used,
 * because a read reports failure in its result.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../platform/json/value_equality';
import { Money } from '../../platform/money/money';
import { LoadModelTexts } from './load_model_texts';
import { ProductModel } from './product_model';

const ANDROID = { mdpi: 'm', hdpi: 'h', xhdpi: 'x', xxhdpi: 'xx', xxxhdpi: 'xxx' };
const IOS = { retina: 'r', '1x': 'a', '2x': 'b', '3x': 'c' };

/**
 * Lists every key in the order the model writes, with explicit nulls, because the written object
 * is compared with this one directly. `is_deleted` is true so that it differs from its default.
 */
const FULL = {
  id: 'reg-50',
  name: 'Regular 50',
  code: 'REG50',
  description: 'Load 50',
  priority: 2,
  price: 50,
  original_price: 60,
  service_fee: 0,
  discount_amount: 10,
  commission_amount: 1.5,
  images: { icon: { android: ANDROID, ios: IOS }, banner: null },
  is_disabled: false,
  is_deleted: true,
  is_expired: false,
  custom_amount_info: {
    min_amount: 10,
    max_amount: 1000,
    discounts: null,
    fees: [
      {
        type: 'CONVENIENCE',
        tiers: [{ min_amount: 0, max_amount: null, value: 2.5, computation_style: 'PERCENTAGE' }],
      },
    ],
  },
};

/**
 * Just the required keys. `images` has to be there but may be empty.
 */
const MINIMAL = {
  id: 'p',
  name: 'n',
  code: 'c',
  description: 'd',
  price: 10,
  original_price: 10,
  images: {},
};

function read(json: unknown) {
  return ProductModel.read(json);
}

describe('a product read from the back end', () => {
  it('writes every key in order and reads back the same', () => {
    const first = read(FULL);
    if (!first.ok) throw new Error('unreadable');
    const written = ProductModel.write(first.value);
    expect(written).toEqual(FULL);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(written)).toEqual(Object.keys(FULL));
    expect(read(written)).toEqual(first);
  });

  it('reads absent fees and marks as their defaults and writes the absent values as null', () => {
    // A null fee counts as absent and becomes zero, and priority 3.9 is cut to 3, not rounded to
    // 4.
    const product = read({ ...MINIMAL, service_fee: null, discount_amount: null, priority: 3.9 });
    expect(product).toMatchObject({
      ok: true,
      value: { serviceFee: Money.zero, discountAmount: Money.zero, priority: 3, isDisabled: false },
    });
    // Narrows the type for the lines below; the match above has already failed the test if the
    // read did.
    if (!product.ok) return;
    expect(product.value.commissionAmount).toBeUndefined();
    expect(ProductModel.write(product.value)).toMatchObject({
      commission_amount: null,
      custom_amount_info: null,
      images: { icon: null, banner: null },
    });
  });

  // Each change is laid over the minimal product, so one field alone can cause the failure. 1.005
  // pesos would be 100.5 centavos, which no exact amount can hold.
  it.each([
    ['a text price', { price: '10' }, 'price'],
    [
      'an unknown computation style',
      { custom_amount_info: tiered('PERCENT') },
      'computation_style',
    ],
    ['no computation style', { custom_amount_info: tiered(null) }, 'computation_style'],
    ['a tier value past the centavo', { custom_amount_info: tiered('FIXED', 1.005) }, 'value'],
    ['no images', { images: null }, 'images'],
    ['no id', { id: null }, 'id'],
  ])('fails on %s', (_, change, field) => {
    const result = read({ ...MINIMAL, ...change });
    expect(result.ok).toBe(false);
    // Searches the whole serialized result, so a nested field is found by its last key whatever
    // path precedes it.
    expect(JSON.stringify(result)).toContain(field);
  });

  it('prints its text form with every field in order, amounts as reals', () => {
    const product = read({ ...FULL, images: {} });
    if (!product.ok) throw new Error('unreadable');
    expect(LoadModelTexts.product(product.value)).toBe(
      'ProductModel(id: reg-50, name: Regular 50, code: REG50, description: Load 50, priority: 2, ' +
        'price: 50.0, originalPrice: 60.0, serviceFee: 0.0, discountAmount: 10.0, ' +
        'commissionAmount: 1.5, images: ImagesModel(icon: null, banner: null), isDisabled: false, ' +
        'isDeleted: true, isExpired: false, customAmountInfo: CustomAmountInfoModel(' +
        'minAmount: 10.0, maxAmount: 1000.0, discounts: null, fees: [FeeModel(type: CONVENIENCE, ' +
        'tiers: [TierModel(minAmount: 0.0, maxAmount: null, value: 2.5, ' +
        'computationStyle: ComputationStyle.percentage)])]))',
    );
  });

  it('holds the tier amounts as exact centavos', () => {
    const product = read({ ...MINIMAL, custom_amount_info: tiered('FIXED', 0.1) });
    if (!product.ok) throw new Error('unreadable');
    const info = product.value.customAmountInfo;
    expect(info?.minAmount).toEqual(Money.ofPesos(1));
    expect(info?.discounts?.[0]?.tiers[0]?.value).toEqual(Money.ofCentavos(10));
  });

  it('is equal and hashes alike from the same JSON, and differs by one tier value', () => {
    const text = JSON.stringify(FULL);
    const a = read(JSON.parse(text));
    const b = read(JSON.parse(text));
    // Relies on the compact output of `JSON.stringify`: with a space after the colon nothing would
    // be replaced, and the last check would fail.
    const changed = read(JSON.parse(text.replace('"value":2.5', '"value":3')));
    // A failed read would also be unequal to `a`, so success is checked first.
    expect(a.ok && changed.ok).toBe(true);
    expect(valueEquals(a, b) && valueHash(a) === valueHash(b)).toBe(true);
    expect(valueEquals(a, changed)).toBe(false);
  });
});

/**
 * Hoisted, so the case table above can call it while the tests are being collected. A null style
 * stays in the JSON as null.
 */
function tiered(style: string | null, value = 1) {
  return {
    min_amount: 1,
    max_amount: 2,
    discounts: [{ type: 'PROMO', tiers: [{ value, computation_style: style }] }],
  };
}
