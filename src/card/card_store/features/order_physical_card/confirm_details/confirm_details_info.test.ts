/*
 * Checks the order summary's texts against a fixture order and altered copies of it: the landmark
 * row that comes and goes, the delivery fee, and the fallbacks for a missing username or price. A
 * second block checks how far from the top a username is placed, depending on its length.
 */
import { describe, expect, it } from 'vitest';
import { storeCardOrder } from '../../../../../../test_support/order_physical_card_fixtures';
import { Money } from '../../../../../platform/money/money';
import { usernameTop } from '../../../commons/card_store_carousel';
import type { CardOrder } from '../../../data/card_store/models/card_order';
import { confirmDetailsRows } from './confirm_details_info';

const ORDER = storeCardOrder();

/**
 * Takes the fee out by destructuring, so undefined gives details with no fee key at all; a number,
 * zero included, becomes a PHP fee.
 */
function withFee(order: CardOrder, centavos: number | undefined): CardOrder {
  const { fee: _fee, ...rest } = order.deliveryDetails;
  return {
    ...order,
    deliveryDetails:
      centavos === undefined
        ? rest
        : { ...rest, fee: { currency: 'PHP', value: Money.ofCentavos(centavos) } },
  };
}

/**
 * Looks a row up by its label, so a test does not depend on its position; a row that is absent
 * gives undefined.
 */
const rowOf = (order: CardOrder, label: string) =>
  confirmDetailsRows(order).find(([each]) => each === label)?.[1];

describe('confirmDetailsRows', () => {
  it('lists the order in its rows, without a landmark row when there is none', () => {
    expect(confirmDetailsRows(ORDER)).toEqual([
      ['Selected card', 'Orvia Green Card'],
      ['Amount', '₱250.00'],
      ['Username on card', 'Yes (anacruz)'],
      ['Contact number', '+639171234567'],
      ['Email address', 'ana.cruz@example.com'],
      ['Address', '12 Rizal St, San Isidro, Makati, Metro Manila, Philippines, 1200'],
      ['Delivery fee', '₱50.00'],
    ]);
    const withLandmark: CardOrder = {
      ...ORDER,
      deliveryDetails: {
        ...ORDER.deliveryDetails,
        shippingAddress: {
          ...ORDER.deliveryDetails.shippingAddress,
          addressLine2: 'Near the church',
        },
      },
    };
    expect(rowOf(withLandmark, 'Landmark (Optional)')).toBe('Near the church');
  });

  // Zero and a missing fee both read "No", and 125050 centavos read ₱1250.50, without a thousands
  // separator.
  it.each([
    [0, 'No'],
    [15_000, '₱150.00'],
    [125_050, '₱1250.50'],
    [undefined, 'No'],
  ])('reads a delivery fee of %s centavos as %s', (centavos, text) => {
    expect(rowOf(withFee(ORDER, centavos), 'Delivery fee')).toBe(text);
  });

  it('reads "No" for a card without a username, and ₱0.00 for a line without a price', () => {
    const [item] = ORDER.items;
    if (!item) throw new Error('no line');
    // Drops both optional keys from the line, so the username and the price are absent rather than
    // empty.
    const { additionalInfo: _info, unitPrice: _price, ...plain } = item;
    const order: CardOrder = { ...ORDER, items: [plain] };
    expect(rowOf(order, 'Username on card')).toBe('No');
    expect(rowOf(order, 'Amount')).toBe('₱0.00');
  });
});

describe('usernameTop on the confirm page', () => {
  // The lengths sit on both sides of each step: 20 still gives 52, 21 and 24 give 53, and 25 gives
  // 55.
  it.each([
    [20, 52],
    [21, 53],
    [24, 53],
    [25, 55],
  ])('puts a username of %i characters %i from the top', (length, top) => {
    expect(usernameTop('u'.repeat(length), [52, 53, 55])).toBe(top);
  });
});
