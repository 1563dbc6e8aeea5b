// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetCustomer, unkeyedMoneyRequestsOf } from './fake_backend_control';
import { type RunningFakeBackends, startFakeBackends } from './fake_backend_server';
import type { MoneyMatrixRoute } from './matrix_route';
import {
  CARD_PULL_MONEY_ROUTES,
  CRYPTO_ORDER_ROUTES,
  FUNDS_ORDER_ROUTES,
  GOAL_CLOSING_ROUTES,
  PURCHASE_FINANCING_PURCHASE_ROUTES,
  REWARD_REDEMPTION_ROUTES,
} from './money_matrix_routes';

/**
 * Assigned in `beforeAll`, so only test bodies and hooks may read it; the case table is built
 * earlier and must not use it.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

/**
 * Rows are taken by position, so reordering a list changes what is tested. The tuple cast is not
 * checked at run time: an empty list would leave `undefined` here.
 */
const [GOAL_CLOSE] = GOAL_CLOSING_ROUTES as [MoneyMatrixRoute];
const [CARD_PULL] = CARD_PULL_MONEY_ROUTES as [MoneyMatrixRoute];
const [CRYPTO_BUY] = CRYPTO_ORDER_ROUTES as [MoneyMatrixRoute];
const [FUNDS_BUY] = FUNDS_ORDER_ROUTES as [MoneyMatrixRoute];
/**
 * Skips the first row; the PIN verification cases need the second.
 */
const [, PF_VERIFY] = PURCHASE_FINANCING_PURCHASE_ROUTES as [MoneyMatrixRoute, MoneyMatrixRoute];
const [REDEEM] = REWARD_REDEMPTION_ROUTES as [MoneyMatrixRoute];
/** The fresh reference these back ends get on every request beside the key. */
const TRACE = { 'request-reference-no': 'fresh-1' };

const CREATE_TRADE = JSON.stringify({ query: 'mutation createTrade($input: In!) { createTrade }' });
/**
 * Goes to the same path as the order, so it passes `moneyRequestOf`'s first match on method and
 * path. The second match reads the body's operation, finds no row, and nothing is noted although
 * no key was sent.
 */
const READ_PRICES = JSON.stringify({ query: 'query getPrices { prices { code } }' });

interface Case {
  readonly name: string;
  readonly route: MoneyMatrixRoute;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /**
   * How many entries the case's single request should leave: 1 when its key is missing, else 0.
   */
  readonly noted: number;
}

describe('the money requests sent without a key', () => {
  // The same header can count for one row and not for another: `Request-Reference-No` is the card
  // pull's key but a mere trace for the PIN verification, because `moneyKeyOf` reads only the
  // place its row names. The blank reference counts as no key.
  it.each<Case>([
    { name: 'a goal closing with no key', route: GOAL_CLOSE, headers: {}, body: '{}', noted: 1 },
    {
      name: 'a goal closing under its idempotency key',
      route: GOAL_CLOSE,
      headers: { 'Idempotency-Key': 'k-1' },
      body: '{}',
      noted: 0,
    },
    {
      name: 'a card pull under its request reference',
      route: CARD_PULL,
      headers: { 'Request-Reference-No': 'r-1' },
      body: '{}',
      noted: 0,
    },
    { name: 'a card pull with no key', route: CARD_PULL, headers: {}, body: '{}', noted: 1 },
    {
      name: 'a card pull under a blank reference',
      route: CARD_PULL,
      headers: { 'Request-Reference-No': ' ' },
      body: '{}',
      noted: 1,
    },
    {
      name: 'a purchase’s PIN verification under its key beside the trace reference',
      route: PF_VERIFY,
      headers: { ...TRACE, 'x-idempotency-key': 'k-1' },
      body: '{}',
      noted: 0,
    },
    {
      name: 'a purchase’s PIN verification with only the trace reference',
      route: PF_VERIFY,
      headers: TRACE,
      body: '{}',
      noted: 1,
    },
    {
      name: 'a reward’s redemption with only the trace reference',
      route: REDEEM,
      headers: TRACE,
      body: '{}',
      noted: 1,
    },
    {
      name: 'a reward’s redemption under another back end’s key header',
      route: REDEEM,
      headers: { ...TRACE, 'Idempotency-Key': 'k-1' },
      body: '{}',
      noted: 1,
    },
    {
      name: 'a funds order under the reference in its body',
      route: FUNDS_BUY,
      headers: {},
      body: JSON.stringify({ requestReferenceNo: 'ref-1' }),
      noted: 0,
    },
    {
      name: 'a funds order with no reference',
      route: FUNDS_BUY,
      headers: {},
      body: '{}',
      noted: 1,
    },
    {
      name: 'a crypto order with no key',
      route: CRYPTO_BUY,
      headers: {},
      body: CREATE_TRADE,
      noted: 1,
    },
    {
      name: 'a crypto read on the order’s path',
      route: CRYPTO_BUY,
      headers: {},
      body: READ_PRICES,
      noted: 0,
    },
  ])('note $noted for $name', async ({ name, route, headers, body, noted }) => {
    // Gives each case its own customer, so entries never mix: "a goal closing with no key" becomes
    // `unkeyed-a-goal-closing-with-no-key`. Case names must stay distinct once runs of other
    // characters turn into hyphens.
    const customer = `unkeyed-${name.replaceAll(/\W+/g, '-')}`;
    await resetCustomer(backends.url, customer);
    // The answer's status is not checked: `movesMoney` notes the request before passing it on, so
    // a body the handler refuses still counts. The case's own headers are spread last and win over
    // the common ones.
    await fetch(`${backends.url}${route.path}`, {
      method: route.method,
      headers: {
        Authorization: `Bearer ${customer}.access`,
        // The card and credits services' session check.
        token: `${customer}.session`,
        'Content-Type': 'application/json',
        ...headers,
      },
      body,
    });
    const unkeyed = await unkeyedMoneyRequestsOf(backends.url, customer);
    // Compares the whole list, so an extra entry fails too; with `noted` 0 it must be empty. The
    // arrival time is left unchecked.
    expect(unkeyed).toEqual(
      Array.from({ length: noted }, () =>
        expect.objectContaining({ method: route.method, path: route.path, route: route.name }),
      ),
    );
  });

  it('notes no request outside the money routes, and forgets them with the customer', async () => {
    const customer = 'unkeyed-elsewhere';
    // Sends neither a key header nor a body field, so any money row it matches gets noted.
    const send = (path: string) =>
      fetch(`${backends.url}${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${customer}.access` },
        body: '{}',
      });
    await send('/test-echo/counter');
    expect(await unkeyedMoneyRequestsOf(backends.url, customer)).toEqual([]);
    await send(GOAL_CLOSE.path);
    expect(await unkeyedMoneyRequestsOf(backends.url, customer)).toHaveLength(1);
    // The entry lives in the customer's state, so a reset must drop it.
    await resetCustomer(backends.url, customer);
    expect(await unkeyedMoneyRequestsOf(backends.url, customer)).toEqual([]);
  });
});
