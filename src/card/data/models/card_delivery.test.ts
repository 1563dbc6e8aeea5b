/*
 * Pins how a card delivery is read from JSON and written back: the defaults that fill an empty
 * object, the order of the written keys, the keys left out when a part is absent, and the wrong
 * types that fail a read. The full body comes from the fake back end, so the model and that body
 * must agree key by key.
 */
import { describe, expect, it } from 'vitest';
import { DELIVERY_BODY } from '../../../../fake_backends/routers/card_bodies';
import { CardDelivery, TrackingDetails } from './card_delivery';

describe('CardDelivery', () => {
  it('reads an empty object as the defaults with empty tracking', () => {
    const read = CardDelivery.read({});
    expect(read.ok && read.value).toEqual({
      cardDelivered: false,
      spielUnderHeader:
        'While waiting for your physical card, get your card details on the app and use it to shop online',
      message:
        'We’ll let you know once the tracking details are available. Please allow up to 4 days for deliveries to Metro Manila and up to 10 days elsewhere.',
      spielUnderSubHeaderIcon: '📦',
      cardDeliveryInstructions:
        'If you won’t be around to receive your card, please leave an authorization letter and a copy of your valid ID',
      cardDeliveryInstructionsIcon: '📄',
      trackingDetails: {},
      integrated: false,
    });
  });

  it('round-trips a full delivery in key order', () => {
    const read = CardDelivery.read(DELIVERY_BODY);
    if (!read.ok) throw new Error(read.error.message);
    // Comparing entry lists makes key order count; toEqual on the two objects alone would ignore
    // it.
    expect(Object.entries(CardDelivery.write(read.value))).toEqual(Object.entries(DELIVERY_BODY));
  });

  it('leaves out an absent sub-header and absent tracking parts', () => {
    const read = CardDelivery.read({});
    if (!read.ok) throw new Error(read.error.message);
    expect(Object.keys(CardDelivery.write(read.value))).not.toContain('sub_header');
    expect(TrackingDetails.write({ courierName: 'Courier One' })).toEqual({
      courier_name: 'Courier One',
    });
  });

  it.each([
    ['tracking details as a list', { tracking_details: [] }],
    ['a number for a text', { message: 4 }],
    ['a text for a truth value', { integrated: 'yes' }],
  ])('fails on %s', (_case, change) => {
    // The change is spread last, so it replaces a single field of a body that otherwise reads, and
    // the failure can come from that field only.
    expect(CardDelivery.read({ ...DELIVERY_BODY, ...change }).ok).toBe(false);
  });
});
