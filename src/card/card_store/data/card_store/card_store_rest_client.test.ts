/*
 * Runs the card store repository against a fake back end and checks both what callers get and what
 * was sent. A test names a customer, gets a repository registered for it and makes its calls;
 * recorded requests and faults go by customer, so cases that write or fail use names of their own.
 * The main concern is money: a write whose answer was lost must be repeated under the same
 * reference, and a repeated order must not become a second one while the first may have been
 * executed.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../../fake_backends/fake_backend_control';
import { CARD_ORDER_BODY } from '../../../../../fake_backends/routers/card_bodies';
import { cardRegistrationsOnFakes } from '../../../../../test_support/card_registrations_on_fakes';
import { setCaseFault } from '../../../../../test_support/set_case_fault';
import type { Result } from '../../../../network/result';
import { CardTokens as T } from '../../../di/card_tokens';
import type { CardOrder } from './models/card_order';
import type { ShippingAddress } from './models/delivery_details';

/**
 * The third group must start with 1 and the fourth with 8, 9, a or b, in lower case: a random
 * version 4 UUID fails.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const EVALUATE = '/card-store/v1/rules/shipping-address/evaluate';

const fakes = cardRegistrationsOnFakes();

type Store = Awaited<ReturnType<typeof storeOf>>;

async function storeOf(customer: string) {
  const { locator } = await fakes.registrationsOf(customer);
  return locator.get(T.cardStoreRepository);
}

/**
 * Unwraps a result or fails the test with the error's name, so later steps do not run on a missing
 * value.
 */
function successOf<V>(result: Result<V>): V {
  if (result.kind === 'success') return result.value;
  throw new Error(`expected a success, got ${result.error.name}`);
}

/**
 * No second address line is given; the first test expects it to be sent as null.
 */
const MAKATI: ShippingAddress = {
  country: 'Philippines',
  state: 'Metro Manila',
  city: 'Makati',
  barangay: 'Poblacion',
  zip: '1210',
  addressLine1: '6750 Ayala Avenue',
};

/**
 * Sent unchanged by several tests: the orders client recognises a repeat by its body, so an equal
 * body counts as the same order.
 */
const ORDER = {
  customer: 'CUST-1',
  items: [{ productId: 'PRODUCT-TEN', quantity: 1 }],
  deliveryDetails: {
    recipient: {
      firstName: 'Ana',
      lastName: 'Cruz',
      mobileNumber: '+639171234567',
      emailAddress: 'ana@example.com',
    },
    shippingAddress: MAKATI,
  },
};

describe('the card store client', () => {
  it('creates an order, reads it at its encoded id and executes it without a body', async () => {
    const customer = 'store-orders';
    const store = await storeOf(customer);
    const created = successOf(await store.createCardOrder(ORDER));
    expect(created).toMatchObject({
      id: 'ORDER-1',
      customer: 'CUST-1',
      items: [{ productId: 'PRODUCT-TEN' }],
    });
    expect(successOf(await store.retrieveOrder(created.id)).id).toBe('ORDER-1');
    expect(successOf(await store.executeOrder(created.id)).id).toBe('ORDER-1');
    // Unescaped, this id would add a path segment and start a query; the request list below
    // expects `a%2Fb%3Fc`.
    expect((await store.retrieveOrder('a/b?c')).kind).toBe('failure');
    const sent = await requestsOf(fakes.url(), customer);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /card-store/v1/orders',
      'GET /card-store/v1/orders/ORDER-1',
      'POST /card-store/v1/orders/ORDER-1/execute',
      'GET /card-store/v1/orders/a%2Fb%3Fc',
    ]);
    expect(
      JSON.parse(sent[0]?.body ?? '{}').delivery_details.shipping_address.address_line2,
    ).toBeNull();
    expect(sent[2]?.body ?? '').toBe('');
    const references = sent.map((request) => request.headers['request-reference-number']);
    // Two writes and two reads: each read takes a fresh reference, and creating and executing are
    // separate intents, so none of the four is shared.
    expect(new Set(references).size).toBe(4);
    for (const reference of references) expect(reference).toMatch(V1_UUID);
  });

  it.each([
    { id: 'RECEIPT-FULFILLED', status: 'fulfilled' },
    { id: 'RECEIPT-RECEIPT_GENERATED', status: 'receiptGenerated' },
    { id: 'RECEIPT-PAID', status: 'paid' },
    { id: 'RECEIPT-PENDING_FULFILLMENT', status: 'pendingFulfillment' },
    { id: 'RECEIPT-FAILED_FULFILLMENT', status: 'failedFulfillement' },
    { id: 'RECEIPT-REFUNDED', status: 'refunded' },
    { id: 'RECEIPT-CREATED', status: 'created' },
    { id: 'RECEIPT-PENDING_PAYMENT', status: 'pendingPayment' },
  ])('reads the receipt order $id as $status', async ({ id, status }) => {
    const store = await storeOf('store-receipts');
    expect(successOf(await store.retrieveOrder(id))).toMatchObject({
      status,
      paymentId: '5f0c3a1e-7b2d-4c11-9a3e-0e8d4b6f2a19',
      updatedDate: CARD_ORDER_BODY.updated_date,
    });
  });

  it('reads an order without an update date', async () => {
    const store = await storeOf('store-receipts');
    // A missing update date stays undefined and does not fail the read.
    expect(successOf(await store.retrieveOrder('RECEIPT-UNDATED')).updatedDate).toBeUndefined();
  });

  it.each([
    {
      write: 'creates an order',
      key: 'create',
      path: () => '/card-store/v1/orders',
      send: (store: Store) => store.createCardOrder(ORDER),
      answered: (order: CardOrder) => order.id,
      // Each made order is executed before the next make, which would get it back otherwise: the
      // repeat gets the lost order, the next intent a new one.
      settle: (store: Store, order: CardOrder) => store.executeOrder(order.id),
      answers: ['ORDER-2', 'ORDER-3'],
    },
    {
      write: 'executes an order',
      key: 'execute',
      path: (id: string) => `/card-store/v1/orders/${id}/execute`,
      send: (store: Store, id: string) => store.executeOrder(id),
      // The payment id shows whether a second payment was made: it stays PAY-1 even when the order
      // is executed again under a new reference.
      answered: (order: CardOrder) => order.paymentId,
      settle: async () => {},
      answers: ['PAY-1', 'PAY-1'],
    },
  ])(
    '$write under one reference until a definite answer, a lost one included',
    async ({ key, path, send, answered, settle, answers }) => {
      const customer = `store-reference-${key}`;
      const store = await storeOf(customer);
      const made = successOf(await store.createCardOrder(ORDER));
      const { id } = made;
      // For creation this executes ORDER-1 first; otherwise the client would return the kept order
      // and the POST meant to fail would not be sent.
      await settle(store, made);
      await setCaseFault(fakes.url(), {
        customer,
        method: 'POST',
        path: path(id),
        fault: { type: 'dropAfterHandling' },
        times: 1,
      });
      // The back end does the work and then drops the connection, so the client cannot know the
      // outcome and keeps the reference open.
      const lost = await send(store, id);
      expect(lost.kind === 'failure' && lost.error.name).toBe('UnknownOutcomeError');
      const repeated = successOf(await send(store, id));
      expect(answered(repeated)).toBe(answers[0]);
      await settle(store, repeated);
      expect(answered(successOf(await send(store, id)))).toBe(answers[1]);
      // The setup's own creation is on the same path and is cut off, so that case starts at the
      // request for ORDER-2; execution has nothing to cut.
      const references = (await requestsOf(fakes.url(), customer))
        .filter((request) => request.method === 'POST' && request.path === path(id))
        .map((request) => request.headers['request-reference-number'])
        .slice(key === 'create' ? 1 : 0);
      // Chromium or Node may resend the dropped POST itself: every send of the first intent shares one.
      const [first] = references;
      const last = references.at(-1);
      // All sends but the last carry the first reference: with A, A, B two of three match.
      expect(references.filter((reference) => reference === first).length).toBe(
        references.length - 1,
      );
      // The definite answer to the repeat closed the intent, so the next send needs a new
      // reference.
      expect(last).not.toBe(first);
      for (const reference of references) expect(reference).toMatch(V1_UUID);
    },
  );

  // The customer's repeat makes the order again, then executes what it got.
  it.each([
    { fault: 'dropAfterHandling', orders: ['ORDER-1', 'ORDER-1'] },
    { fault: 'http502', orders: ['ORDER-1', 'ORDER-1'] },
    { fault: 'http400', orders: ['ORDER-1', 'ORDER-2'] },
  ] as const)(
    'a repeat after an execution that failed with $fault gets orders $orders',
    async ({ fault, orders }) => {
      const customer = `store-two-step-${fault}`;
      const store = await storeOf(customer);
      const first = successOf(await store.createCardOrder(ORDER));
      await setCaseFault(fakes.url(), {
        customer,
        method: 'POST',
        path: `/card-store/v1/orders/${first.id}/execute`,
        fault:
          fault === 'dropAfterHandling'
            ? { type: 'dropAfterHandling' }
            : { type: 'status', status: fault === 'http502' ? 502 : 400 },
        times: 1,
      });
      const lost = await store.executeOrder(first.id);
      expect(lost.kind).toBe('failure');
      // After a dropped answer or a 502 the first order may have been paid, so the client returns
      // it without a POST. A 400 is a definite refusal that releases the body, and ORDER-2 is
      // made.
      const again = successOf(await store.createCardOrder(ORDER));
      const paid = successOf(await store.executeOrder(again.id));
      const records = await requestsOf(fakes.url(), customer);
      const creations = records.filter(
        (r) => r.method === 'POST' && r.path === '/card-store/v1/orders',
      );
      expect([first.id, again.id]).toEqual(orders);
      expect(paid.id).toBe(again.id);
      // ORDER-1 twice means one creation; ORDER-1 and ORDER-2 mean two.
      expect(creations.length).toBe(new Set(orders).size);
    },
  );

  it.each([
    { name: 'serviceable', address: MAKATI, serviceable: true },
    {
      name: 'answered not serviceable',
      address: { ...MAKATI, city: 'Cebu City', barangay: 'Poblacion' },
      serviceable: false,
    },
    {
      name: 'refused with a 400',
      address: { ...MAKATI, city: 'Cebu City', barangay: 'Lahug' },
      serviceable: false,
    },
  ])('checks an address: $name', async ({ address, serviceable }) => {
    // The names end in Poblacion-6, Poblacion-9 and Lahug-9, so each case has a customer of its
    // own.
    const store = await storeOf(`store-check-${address.barangay}-${address.city.length}`);
    // A 400 gives the same success value as an answer that says not serviceable.
    expect(successOf(await store.validateDeliveryData(address))).toEqual({
      isServiceable: serviceable,
    });
  });

  it.each([500, 403, 401])(
    'a %s on the address check fails as the default error, without the session time-out',
    async (status) => {
      const customer = `store-check-${status}`;
      const store = await storeOf(customer);
      await setCaseFault(fakes.url(), {
        customer,
        method: 'POST',
        path: EVALUATE,
        fault: { type: 'status', status, body: { error: { id: 'X', message: 'x' } } },
      });
      const result = await store.validateDeliveryData(MAKATI);
      // The address check passes its own error map, and these statuses must give the default text,
      // not the back end's 'x'.
      expect(result.kind === 'failure' && result.error.name).toBe('DefaultError');
      expect(result.kind === 'failure' && result.error.exception.message).toBe(
        'Oops, something went wrong.',
      );
      // Even after the 401 the host must not be told that the session timed out; only the caller
      // learns of the failure.
      expect(fakes.host().callsToHost('onSessionTimeout')).toHaveLength(0);
    },
  );
});
