/*
 * Checks orders, their envelopes, the order request body and the image sets against the JSON they
 * are read from and written to. Most order cases start from one valid order and change a field,
 * then look at the value read, the field named in the error or the keys written. Where key order
 * matters, the tests compare key lists or JSON text, since object equality ignores order. The last
 * group checks which image address is chosen for a pixel ratio.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import { getImageByDevicePixelRatio, ImagesModel } from './images_model';
import { LoadBffResponse } from './load_bff_response';
import { LoadModelTexts } from './load_model_texts';
import { OrderRequest } from './order_request';
import { ProductOrder } from './product_order';

/**
 * Holds no product code, disbursed code or images, which the text form test expects to print as
 * "null".
 */
const ITEM = {
  product_id: 'reg-50',
  product_name: 'Regular 50',
  product_description: 'Load of 50',
  recipient: '09171234567',
  network: 'Globe',
  product_price: { currency: 'PHP', value: 50 },
};

/**
 * The two date texts fall in the same second but use different zone forms and calendar days, so
 * converting either to a common form would show.
 */
const ORDER = {
  id: 'o-1',
  customer: 'c-1',
  status: 'COMPLETED',
  created_at: '2026-12-30T23:30:00Z',
  updated_at: '2026-12-31T07:30:00.123456+08:00',
  total_amount: { currency: 'PHP', value: 50 },
  items: [ITEM],
  purchase_status: 'PROCESSING',
};

const read = (json: object) => {
  const result = ProductOrder.json.read(json);
  // Puts the read error in the message, so a broken fixture shows its cause and the tests can use
  // the value directly.
  if (!result.ok) throw new Error(JSON.stringify(result.error));
  return result.value;
};

describe('an order of the load back end', () => {
  it('reads amounts as exact money and keeps the date texts with their zones', () => {
    const order = read(ORDER);
    expect(order.totalAmount?.value).toEqual(Money.parse('50.00'));
    // Compares the texts unchanged. Going through a JavaScript `Date` would lose the offset and
    // the last three of the six fraction digits.
    expect([order.createdAt, order.updatedAt]).toEqual([ORDER.created_at, ORDER.updated_at]);
    expect(order.items?.[0]?.productPrice.value).toEqual(Money.ofPesos(50));
  });

  it("prints an item's text form with its absent fields as null", () => {
    const item = read(ORDER).items?.[0];
    if (item === undefined) throw new Error('no item');
    expect(LoadModelTexts.items(item)).toBe(
      'Items(productId: reg-50, productName: Regular 50, productDescription: Load of 50, ' +
        'productCode: null, recipient: ••••4567, network: Globe, ' +
        'productPrice: ProductPriceModel(currency: PHP, value: 50.0), disbursedCode: null, ' +
        'productImages: null)',
    );
  });

  // A missing key and an explicit null both fall back to false.
  it.each([
    { case: 'without "with_receipt"', json: ORDER, withReceipt: false },
    {
      case: 'with "with_receipt" null',
      json: { ...ORDER, with_receipt: null },
      withReceipt: false,
    },
    { case: 'with "with_receipt" true', json: { ...ORDER, with_receipt: true }, withReceipt: true },
  ])('reads an order $case', ({ json, withReceipt }) => {
    expect(read(json).withReceipt).toBe(withReceipt);
  });

  // Each known status makes one test true. An absent status and one without a test, such as
  // "ON_HOLD", make all four false instead of failing.
  it.each([
    { purchase: undefined, tests: [false, false, false, false] },
    { purchase: 'PROCESSING', tests: [true, false, false, false] },
    { purchase: 'COMPLETED', tests: [false, true, false, false] },
    { purchase: 'FAILED', tests: [false, false, true, false] },
    { purchase: 'REFUNDED', tests: [false, false, false, true] },
    { purchase: 'ON_HOLD', tests: [false, false, false, false] },
  ])('tests the purchase status $purchase only', ({ purchase, tests }) => {
    // The order status stays "COMPLETED" in every row, so a test that read it instead of the
    // purchase status would give wrong answers.
    const order = read({ ...ORDER, status: 'COMPLETED', purchase_status: purchase });
    expect([
      ProductOrder.isProcessing(order),
      ProductOrder.isCompleted(order),
      ProductOrder.isFailed(order),
      ProductOrder.isRefunded(order),
    ]).toEqual(tests);
  });

  it.each([
    { case: 'no "id"', json: { ...ORDER, id: undefined }, field: 'id' },
    { case: 'a number "customer"', json: { ...ORDER, customer: 7 }, field: 'customer' },
    { case: 'a malformed date', json: { ...ORDER, created_at: 'yesterday' }, field: 'created_at' },
    {
      case: 'an item without its price',
      json: { ...ORDER, items: [{ ...ITEM, product_price: undefined }] },
      field: 'items[0].product_price',
    },
  ])('refuses $case, naming the field', ({ json, field }) => {
    // The JSON round trip drops keys set to undefined, so the reader meets a key that is really
    // absent, as in a response.
    const result = ProductOrder.json.read(JSON.parse(JSON.stringify(json)));
    // If the read succeeds, this expression is false, which matches no field name, so the row
    // fails.
    expect(result.ok === false && result.error.field).toBe(field);
  });

  it('writes the sixteen keys in order, absent values as null', () => {
    // A null total is read as absent and must come back as null, with its key kept.
    const written = ProductOrder.json.write(read({ ...ORDER, total_amount: null }));
    expect(Object.keys(written)).toEqual([
      'id',
      'customer',
      'status',
      'created_at',
      'updated_at',
      'payment_id',
      'payment_method_redirect_url',
      'total_amount',
      'total_commission_amount',
      'total_original_amount',
      'items',
      'payment_method',
      'payment_processor_reference_number',
      'purchase_status',
      'with_receipt',
      'receipt_location',
    ]);
    expect(written).toMatchObject({ total_amount: null, with_receipt: false });
  });

  it('has no first product without items, and compares items in order', () => {
    // An empty list and an absent one give the same answer, so callers have one case to handle.
    expect(ProductOrder.firstProduct(read({ ...ORDER, items: [] }))).toBeUndefined();
    expect(ProductOrder.firstProduct(read({ ...ORDER, items: undefined }))).toBeUndefined();
    // Both orders hold the same two items, swapped, so their positions alone make them unequal.
    const other = { ...ITEM, product_id: 'reg-100' };
    expect(
      ProductOrder.equals(
        read({ ...ORDER, items: [ITEM, other] }),
        read({ ...ORDER, items: [other, ITEM] }),
      ),
    ).toBe(false);
    // Two separate reads give distinct objects, so this passes by value and not by identity.
    expect(ProductOrder.equals(read(ORDER), read(ORDER))).toBe(true);
  });
});

describe('the envelopes and the create body', () => {
  it('writes the five keys of a request in order, nulls kept', () => {
    const body = OrderRequest.write({ productId: 'reg-50', quantity: 1, recipient: '09171234567' });
    // Compares the serialized text because it also fixes the key order and shows the nulls for the
    // two omitted fields.
    expect(JSON.stringify(body)).toBe(
      '{"customer":null,"organization":null,"product_id":"reg-50","quantity":1,"recipient":"09171234567"}',
    );
  });

  it('reads a page whose "data" is no list as an empty page', () => {
    // `data` is an object here, yet the read succeeds and the page numbers in `meta` are kept.
    const read = LoadBffResponse.readPaged(
      { data: { orders: [] }, meta: { total_page: 1.0, current_page: 1 } },
      ProductOrder.json,
    );
    expect(read.ok && read.value).toEqual({ data: [], meta: { totalPage: 1, currentPage: 1 } });
  });

  it('refuses an order envelope whose "data" is no object', () => {
    // A single order is stricter than a page: the wrong kind of `data` fails the read instead of
    // giving an empty value.
    expect(LoadBffResponse.read({ data: [ORDER] }, ProductOrder.json).ok).toBe(false);
  });
});

describe('the image sets', () => {
  const android = { hdpi: 'h', mdpi: 'm', xhdpi: 'x', xxhdpi: 'xx', xxxhdpi: 'xxx' };
  // These are the JSON keys. The model calls the same scales `x1`, `x2` and `x3`.
  const ios = { retina: 'r', '1x': 'a', '2x': 'b', '3x': 'c' };

  it.each([
    { name: 'a null icon', json: { icon: null }, value: {} },
    { name: 'an empty object', json: {}, value: {} },
    {
      name: 'a banner alone',
      json: { banner: { android, ios } },
      value: { banner: { android, ios: { retina: 'r', x1: 'a', x2: 'b', x3: 'c' } } },
    },
  ])('reads $name and writes both keys back in order', ({ json, value }) => {
    const read = ImagesModel.read(json, 'images');
    expect(read.ok && read.value).toEqual(value);
    const written = JSON.stringify(ImagesModel.write(value));
    // Fixes the null icon and the place of the banner key; the pattern leaves the banner's content
    // open.
    expect(written).toMatch(/^\{"icon":null,"banner":/);
  });

  // An icon or banner may be absent, but once present it needs both platforms and each scale.
  it.each([
    { name: 'an icon without "ios"', json: { icon: { android } } },
    {
      name: 'an icon whose "ios" lacks "3x"',
      json: { icon: { android, ios: { ...ios, '3x': undefined } } },
    },
    { name: 'a banner that is no object', json: { banner: 'b.png' } },
  ])('refuses $name', ({ json }) => {
    expect(ImagesModel.read(json, 'images').ok).toBe(false);
  });

  it('writes the Android addresses from "hdpi" and the iOS ones under their scale keys', () => {
    const written = JSON.stringify(
      ImagesModel.write({ icon: { android, ios: { retina: 'r', x1: 'a', x2: 'b', x3: 'c' } } }),
    );
    expect(written).toBe(
      '{"icon":{"android":{"hdpi":"h","mdpi":"m","xhdpi":"x","xxhdpi":"xx","xxxhdpi":"xxx"},"ios":{"retina":"r","1x":"a","2x":"b","3x":"c"}},"banner":null}',
    );
  });
});

describe('an image for the screen density', () => {
  // The iOS addresses differ from the Android ones, so picking from the wrong set would fail a
  // row.
  const images = {
    android: { mdpi: 'm', hdpi: 'h', xhdpi: 'x', xxhdpi: 'xx', xxxhdpi: 'xxx' },
    ios: { retina: 'ios-r', x1: 'ios-1', x2: 'ios-2', x3: 'ios-3' },
  };
  // Ratios up to 1 give "m", and 2.75 gives the same address as 3. A ratio above 4 or one that is
  // not a number falls back to "xx", not to the largest image.
  it.each([
    [0.75, 'm'],
    [1, 'm'],
    [1.5, 'h'],
    [2, 'x'],
    [2.75, 'xx'],
    [3, 'xx'],
    [4, 'xxx'],
    [4.5, 'xx'],
    [Number.NaN, 'xx'],
  ])('at a pixel ratio of %s is the %s address', (ratio, address) => {
    expect(getImageByDevicePixelRatio(images, ratio)).toBe(address);
  });
});
