import { DELIVERY_BODY } from './card_bodies';

/** What the deliveries call answers for a card: a "data" body, or a refusal with its status. */
export type FakeDelivery =
  | { readonly kind: 'data'; readonly data: Readonly<Record<string, unknown>> }
  | { readonly kind: 'status'; readonly status: 401 | 500 };

/** The deliveries of the `cardDeliveries` customer's cards, by card id; other cards get `DELIVERY_BODY`. */
export const DELIVERIES_BY_CARD: Readonly<Record<string, FakeDelivery>> = {
  // every text from its default
  'DELIVERY-EMPTY': { kind: 'data', data: {} },
  'DELIVERY-WAITING': {
    kind: 'data',
    data: {
      card_delivered: false,
      sub_header: 'Your card is being prepared',
      tracking_details: { tracking_number: '' },
    },
  },
  'DELIVERY-TRACKING': { kind: 'data', data: DELIVERY_BODY },
  'DELIVERY-NO-ADDRESS': {
    kind: 'data',
    data: { tracking_details: { tracking_number: 'TRK-002', courier_name: 'Courier Two' } },
  },
  'DELIVERY-PLAIN-HTTP': {
    kind: 'data',
    data: {
      tracking_details: {
        tracking_number: 'TRK-003',
        tracker_url: 'http://courier.example/track/TRK-003',
        courier_name: 'Courier Three',
      },
    },
  },
  'DELIVERY-401': { kind: 'status', status: 401 },
  'DELIVERY-500': { kind: 'status', status: 500 },
};

export const DELIVERY_CARD_IDS = Object.keys(DELIVERIES_BY_CARD);
