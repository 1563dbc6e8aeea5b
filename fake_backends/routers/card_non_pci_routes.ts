/*
 * Mounts the routes by which a customer reads and changes accounts, cards, controls, claims and
 * replacements. Nearly all of them work on the customer's card state from `cardsOf`, so what one
 * request writes, such as a frozen status or a changed control, is what a later read answers.
 * Handlers that need a card look it up first and answer 404 without one, before reading a body.
 * Claims may also write an order into the card store's state, which ties the two together.
 */
import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import {
  applicationBody,
  CARD_ORDER_BODY,
  DELIVERY_BODY,
  FULL_CONSTANTS_BODY,
  STORE_PRODUCTS_BODY,
  WALLET_ACCOUNT_BODY,
  walletAccountReading,
} from './card_bodies';
import { DELIVERIES_BY_CARD } from './card_delivery_bodies';
import {
  cardErrorBody,
  cardsOf,
  mountCardBlock,
  objectBody,
  referenceOf,
  TIME_BASED_UUID,
  withReference,
} from './card_routes';
import { FAKE_UNKNOWN_ADMIN_ID } from './card_sensitive_router';
import { CARD_STORE_STATE } from './card_store_state';
import { walletBalanceOf } from './customer_wallet';

type CardContext = Context<FakeBackendEnv>;

const CONTROL_CODES = new Set([
  'ONLINE_PAYMENTS',
  'FOREIGN_TRANSACTIONS',
  'CHIP_PAYMENTS',
  'SWIPE_PAYMENTS',
  'ATM_WITHDRAWALS',
  'DAILY_SPENDING_LIMIT',
  'CONTACTLESS_PAYMENTS',
]);

/** The name forms a replacement card may carry, as the back end offers them. */
const REPLACEMENT_NAMES = ['MARIA SANTOS', 'MARIA C SANTOS', 'MARIA CRUZ SANTOS'];

/** Where a replacement goes unless changed: a place the location lists know, without instructions. */
const REPLACEMENT_ADDRESS = {
  country: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  barangay: 'Poblacion',
  zip_code: '1210',
  line1: '6750 Ayala Avenue',
  contact_number: '+639171234567',
};

/**
 * Searches this customer's cards only, so another customer's card id gives undefined and ends in
 * `noCard`.
 */
function cardOf(c: CardContext) {
  return cardsOf(c).cards.find((card) => card.id === c.req.param('cardId'));
}

const noCard = (c: CardContext) => c.json(cardErrorBody('NOT_FOUND', 'No such card.'), 404);

/**
 * The non-PCI card routes; a "Request-Reference-No" (version 1) is required
 * exactly where the back end reads one.
 */
export function mountCardNonPciRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v2/accounts', (c) => {
    const code = c.req.query('product_offering_code');
    const state = cardsOf(c);
    const wallet = walletBalanceOf(c.get('customerState'));
    // Without a code every account passes. The wallet's balance is read from the ledger only when
    // the state says so; otherwise the account is served as stored.
    const accounts = state.accounts
      .filter((account) => code === undefined || account.product_offering.code === code)
      .map((account) =>
        state.walletOnLedger && account.id === WALLET_ACCOUNT_BODY.id
          ? walletAccountReading(account, wallet)
          : account,
      );
    return c.json({ data: accounts });
  });

  router.get('/v2/applications/latest', withReference, (c) => {
    const code = c.req.query('product_offering_code') ?? '';
    const status = cardsOf(c).applications[code];
    if (status === undefined) {
      return c.json(cardErrorBody('NOT_FOUND', 'No application.'), 404);
    }
    // Only a missing entry becomes null; an empty list stays an empty list.
    const subStatus = cardsOf(c).applicationSubStatuses[code] ?? null;
    return c.json({
      data: { ...applicationBody(status, subStatus), product_offering_code: code },
    });
  });

  router.get('/v2/cards', (c) => {
    const accountId = c.req.query('accountId');
    const cards = cardsOf(c).cards.filter((card) => card.owner.account_id === accountId);
    return c.json({ data: cards });
  });

  router.get('/v2/constants', (c) => {
    // Names are compared exactly and unknown ones drop out: "a, b" asks for "a" and " b", so the
    // space makes the second miss.
    const asked = c.req.query('resources')?.split(',');
    const all = cardsOf(c).constants ?? FULL_CONSTANTS_BODY;
    const data = Object.fromEntries(
      Object.entries(all).filter(([name]) => asked === undefined || asked.includes(name)),
    );
    return c.json({ data });
  });

  router.get('/v2/cards/:cardId/controls', withReference, (c) => {
    const card = cardOf(c);
    return card ? c.json({ data: cardsOf(c).controls[card.id] ?? [] }) : noCard(c);
  });

  router.patch('/v2/cards/:cardId/controls/:code', withReference, async (c) => {
    const card = cardOf(c);
    if (!card) return noCard(c);
    const code = c.req.param('code');
    const body = await objectBody(c);
    if (!CONTROL_CODES.has(code) || !body) {
      return c.json(cardErrorBody('CMACAR0002', 'A known control and a JSON body.'), 400);
    }
    const state = cardsOf(c);
    const controls = state.controls[card.id] ?? [];
    // Stores the list back, since a card without controls so far gets a new array here and the
    // push below would otherwise be lost.
    state.controls[card.id] = controls;
    const control = controls.find((entry) => entry.transaction === code);
    // Fields of the wrong type are dropped, not refused: `{ allowed: false, limit: "500" }`
    // changes `allowed` alone and still answers 204.
    const change = {
      ...(typeof body.allowed === 'boolean' ? { allowed: body.allowed } : {}),
      ...(typeof body.limit === 'number' ? { limit: body.limit } : {}),
    };
    // Updating the found entry in place keeps one entry per code and leaves its other fields as
    // they were.
    if (control) Object.assign(control, change);
    else controls.push({ transaction: code, ...change });
    return c.body(null, 204);
  });

  // Both actions set the status whatever it was before, so repeating one succeeds again.
  for (const [action, status] of [
    ['freeze', 'FROZEN'],
    ['unfreeze', 'ACTIVE'],
  ] as const) {
    router.put(`/v2/cards/:cardId/${action}`, (c) => {
      const card = cardOf(c);
      if (!card) return noCard(c);
      card.status = { value: status };
      return c.body(null, 204);
    });
  }

  mountCardBlock(router, '/v2/cards/:cardId/block');

  router.post('/v2/cards/references/:reference/validate', (c) => {
    const reference = c.req.param('reference');
    const state = cardsOf(c);
    // Checked ahead of the format, so an activated reference answers 400 rather than 404. This
    // route only reads the list; a successful validation adds nothing to it.
    if (state.activatedReferences.includes(reference)) {
      return c.json(cardErrorBody('CMACAR0002', 'Already activated.'), 400);
    }
    if (!/^\d{12}$/.test(reference) || reference === FAKE_UNKNOWN_ADMIN_ID)
      return c.json(cardErrorBody('NOT_FOUND', 'No such card.'), 404);
    return c.body(null, 200);
  });

  router.post('/v2/cards/claim', movesMoney, withReference, async (c) => {
    const reference = referenceOf(c) ?? '';
    const fields = (await objectBody(c)) ?? {};
    if (typeof fields.product_code !== 'string' || typeof fields.account_id !== 'string') {
      return c.json(cardErrorBody('CMACAR0002', 'product_code and account_id are texts.'), 400);
    }
    const state = cardsOf(c);
    // Pushed after the field check, so refused claims do not count, and before the answer, so the
    // first card is "CLAIMED-1".
    state.claims.push(reference);
    // Only a customer with a payment id gets an order. A reference ending in "-00c04fd430c8" gives
    // the order id "00C04FD430C8".
    if (state.claimPaymentId !== undefined) {
      // The paid claim's receipt reads its order by the reference's last 12 characters.
      c.get('customerState')
        .get(CARD_STORE_STATE)
        .orders.push({
          ...CARD_ORDER_BODY,
          id: reference.slice(-12).toUpperCase(),
          status: 'PAID',
          payment_id: state.claimPaymentId,
        });
    }
    return c.json({
      data: {
        card_id: `CLAIMED-${state.claims.length}`,
        reference_id: 'BACKEND-REF',
        ...(state.claimPaymentId === undefined ? {} : { payment_id: state.claimPaymentId }),
      },
    });
  });

  router.post('/v2/cards/replace', movesMoney, withReference, async (c) => {
    const fields = (await objectBody(c)) ?? {};
    if (typeof fields.account_id !== 'string' || typeof fields.cardholder_name !== 'string') {
      return c.json(cardErrorBody('CMACAR0002', 'account_id and cardholder_name are texts.'), 400);
    }
    cardsOf(c).replacements.push(referenceOf(c) ?? '');
    return c.body(null, 204);
  });

  router.get('/v2/cards/replace/customer-details', withReference, (c) => {
    const names = cardsOf(c).replacementNames ?? REPLACEMENT_NAMES;
    // "down" is a marker in place of the list that makes this call fail; the default names stand
    // in only when the state has none.
    if (names === 'down') return c.json(cardErrorBody('CMA500', 'Customer details failed.'), 500);
    return c.json({
      data: { cardholder_names: names, delivery_address: REPLACEMENT_ADDRESS },
    });
  });

  router.get('/v2/cards/:cardId/delivery', withReference, (c) => {
    const card = cardOf(c);
    if (!card) return noCard(c);
    // The card must be the customer's own before its id picks a delivery; ids outside the table
    // get the default body.
    const delivery = DELIVERIES_BY_CARD[card.id] ?? { kind: 'data', data: DELIVERY_BODY };
    if (delivery.kind === 'data') return c.json({ data: delivery.data });
    return delivery.status === 401
      ? c.json({ error: { id: 'UNAUTHORIZED', message: 'Session expired.' } }, 401)
      : c.json(cardErrorBody('CMA500', 'The delivery service failed.'), 500);
  });

  // This route tests its own header name, so it does not use `withReference`, and its body is not
  // wrapped in "data".
  router.get('/v1/products', (c) => {
    if (!TIME_BASED_UUID.test(c.req.header('request-reference-number') ?? '')) {
      return c.json(cardErrorBody('BAD_REQUEST', 'request-reference-number is required.'), 400);
    }
    return c.json(STORE_PRODUCTS_BODY);
  });
}
