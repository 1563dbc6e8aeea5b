/*
 * Checks orders in both directions: the store's answer read into `CardOrder`, and the create
 * request written from `CreatedCardOrder`. Read cases spread one change over the fixture answer,
 * so a failure points at that change. The accessors for the first line and its username are tried
 * with full, partly empty and missing data. The request is compared key by key, because absent
 * values must still be sent as null.
 */
import { describe, expect, it } from 'vitest';
import { CARD_ORDER_BODY } from '../../../../../../fake_backends/routers/card_bodies';
import { Money } from '../../../../../platform/money/money';
import { CardOrder, CreatedCardOrder } from './card_order';

/**
 * The fixture's first item, reused below so that a case can change its quantity or extras and keep
 * the rest valid.
 */
const [line] = CARD_ORDER_BODY.items;
/**
 * For bodies that must parse; the failure cases call `CardOrder.read` themselves, since this
 * helper throws.
 */
const read = (body: unknown) => {
  const result = CardOrder.read(body);
  if (!result.ok) throw new Error(JSON.stringify(result.error));
  return result.value;
};

describe('a card order', () => {
  it('reads the answer and writes it back unchanged', () => {
    const order = read(CARD_ORDER_BODY);
    // Amounts arrive as `Money`, compared here with values built from whole pesos: 300 for the
    // total and 50 for the delivery fee.
    expect(order).toMatchObject({
      status: 'pendingPayment',
      totalAmount: { currency: 'PHP', value: Money.ofPesos(300) },
      updatedDate: CARD_ORDER_BODY.updated_date,
      deliveryDetails: { fee: { value: Money.ofPesos(50) } },
    });
    // Strict equality with the fixture means that reading loses nothing, neither the status text
    // nor the form of the amounts.
    expect(CardOrder.write(order)).toEqual(CARD_ORDER_BODY);
  });

  // Covers each of the eight statuses, since an unmapped one fails the whole order rather than
  // just the status.
  it.each([
    ['FULFILLED', 'fulfilled'],
    ['RECEIPT_GENERATED', 'receiptGenerated'],
    ['PAID', 'paid'],
    ['PENDING_FULFILLMENT', 'pendingFulfillment'],
    ['FAILED_FULFILLMENT', 'failedFulfillement'],
    ['REFUNDED', 'refunded'],
    ['CREATED', 'created'],
    ['PENDING_PAYMENT', 'pendingPayment'],
  ])('reads the status %s as %s', (text, status) => {
    expect(read({ ...CARD_ORDER_BODY, status: text }).status).toBe(status);
  });

  // Null for a required field fails like a missing one, and a bad item is reported with its index,
  // as `items[0]`.
  it.each([
    { case: 'a status outside the eight', change: { status: 'SHIPPED' }, field: 'status' },
    { case: 'no status', change: { status: null }, field: 'status' },
    { case: 'an item that is no object', change: { items: ['ITEM-1'] }, field: 'items[0]' },
    {
      case: 'an update date that is no date',
      change: { updated_date: 'today' },
      field: 'updated_date',
    },
    {
      case: 'no delivery details',
      change: { delivery_details: undefined },
      field: 'delivery_details',
    },
    { case: 'a total that is text', change: { total_amount: 'PHP 300' }, field: 'total_amount' },
  ])('fails whole on $case', ({ change, field }) => {
    const result = CardOrder.read({ ...CARD_ORDER_BODY, ...change });
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error.field).toBe(field);
  });

  it('names the supported statuses when one is unknown', () => {
    const result = CardOrder.read({ ...CARD_ORDER_BODY, status: 'SHIPPED' });
    // The message lists the accepted texts in this order, so reordering the status table can break
    // the check.
    expect(!result.ok && result.error.message).toContain('FULFILLED, RECEIPT_GENERATED, PAID');
  });

  // The fraction is dropped, not rounded: 1.9 becomes 1, not 2.
  it('reads a quantity with a fraction as its whole part', () => {
    expect(
      read({ ...CARD_ORDER_BODY, items: [{ ...line, quantity: 1.9 }] }).items[0]?.quantity,
    ).toBe(1);
  });

  // `{}` gives extras without a username and null gives no extras at all; both must end as
  // `undefined` and not throw.
  it.each([
    { case: 'a username', info: { username: 'anacruz' }, has: true, username: 'anacruz' },
    { case: 'extras without a username', info: {}, has: false, username: undefined },
    { case: 'no extras', info: null, has: false, username: undefined },
  ])('knows the printed name of $case', ({ info, has, username }) => {
    const order = read({ ...CARD_ORDER_BODY, items: [{ ...line, additional_info: info }] });
    expect(CardOrder.hasUsername(order)).toBe(has);
    expect(CardOrder.username(order)).toBe(username);
    // The line itself is found in each case, whatever its extras hold.
    expect(CardOrder.item(order)?.productId).toBe('PRODUCT-GREEN');
  });

  it('has no line, username or printed name without items', () => {
    const order = read({ ...CARD_ORDER_BODY, items: [] });
    // An empty list is a valid order, so the accessors must cope with a missing first line.
    expect([CardOrder.item(order), CardOrder.hasUsername(order)]).toEqual([undefined, false]);
  });
});

describe('the created order', () => {
  it('writes every key, absent values as null', () => {
    // Leaves out the customer, the fee, the second address line and most item fields, to show what
    // is written for each.
    const written = CreatedCardOrder.write({
      items: [{ productId: 'PRODUCT-GREEN', quantity: 1, additionalInfo: { username: 'ana' } }],
      deliveryDetails: {
        recipient: {
          firstName: 'Ana',
          lastName: 'Cruz',
          mobileNumber: '+639171234567',
          emailAddress: 'ana@example.com',
        },
        shippingAddress: {
          country: 'Philippines',
          state: 'Metro Manila',
          city: 'Makati',
          barangay: 'San Isidro',
          zip: '1200',
          addressLine1: '12 Rizal St',
        },
      },
    });
    // `toEqual` treats a missing key and null as different when null is expected, so this proves
    // that the nulls are really written.
    expect(written).toEqual({
      customer: null,
      items: [
        {
          id: null,
          product_id: 'PRODUCT-GREEN',
          product_name: null,
          product_code: null,
          product_description: null,
          quantity: 1,
          unit_price: null,
          product_images: null,
          provider_name: null,
          remarks: null,
          fulfillment_id: null,
          disbursed_code: null,
          additional_info: { username: 'ana' },
        },
      ],
      delivery_details: {
        fee: null,
        recipient: {
          first_name: 'Ana',
          last_name: 'Cruz',
          mobile_number: '+639171234567',
          email_address: 'ana@example.com',
        },
        shipping_address: {
          country: 'Philippines',
          state: 'Metro Manila',
          city: 'Makati',
          barangay: 'San Isidro',
          zip: '1200',
          address_line1: '12 Rizal St',
          address_line2: null,
        },
      },
    });
    // `toEqual` ignores key order, so the order of the top-level keys is checked separately.
    expect(Object.keys(written)).toEqual(['customer', 'items', 'delivery_details']);
  });
});
