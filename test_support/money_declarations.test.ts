/*
 * Exercises the two checks that compare sent requests with the money table, using a small invented
 * shop so that the cases do not depend on the real routes. One check lists the faults in a set of
 * requests, and the other tells whether a given row was reached by a declared request. The last
 * test leaves the shop and holds the real hand-keyed list against the real rows.
 */
import { describe, expect, it } from 'vitest';
import type { MatrixRoute } from '../fake_backends/matrix_route';
import { MONEY_MATRIX_ROUTES } from '../fake_backends/money_matrix_routes';
import { HAND_KEYED_MONEY_ROWS } from './hand_keyed_money_rows';
import {
  type MoneyTable,
  rowReachedUndeclared,
  type SentRequest,
  undeclaredMoneyRequests,
} from './money_declarations';

/**
 * The name matters here: fault messages quote it and the hand-keyed set looks rows up by it.
 */
const row = (name: string, path: string): MatrixRoute => ({
  key: name,
  name,
  method: 'POST',
  path,
});
const ORDER = row('an order', '/shop/orders');
/**
 * The row's "*" stands for one segment, while the marked route below wants digits there. A request
 * counts only if it passes both, as /shop/orders/12/pay does.
 */
const PAYMENT = row("an order's payment", '/shop/orders/*/pay');
const GIFT = row('a gift order', '/shop/gifts');
const SHOP: MoneyTable = {
  rows: [ORDER, PAYMENT, GIFT],
  marked: [
    { method: 'POST', path: '/shop/orders' },
    { method: 'POST', path: '/shop/orders/:id{[0-9]+}/pay' },
    { method: 'POST', path: '/shop/gifts' },
  ],
  handKeyed: new Set([GIFT.name]),
};
/**
 * toFakes is left out, which skips the check that a declared request has a row. The case about the
 * fakes adds it by spreading.
 */
const sent = (path: string, declared: boolean): SentRequest => ({
  method: 'POST',
  path,
  body: '{}',
  declared,
});

describe('the money requests against the money table', () => {
  it.each([
    { name: 'a declared order', request: sent('/shop/orders', true), faults: [] },
    {
      name: 'an order that says nothing',
      request: sent('/shop/orders', false),
      faults: ['/shop/orders reaches the money row "an order" without saying'],
    },
    {
      name: 'a payment that says nothing',
      request: sent('/shop/orders/12/pay', false),
      faults: [`/shop/orders/12/pay reaches the money row "an order's payment" without saying`],
    },
    {
      name: 'a request to a route no row takes',
      request: sent('/shop/orders/12/resend', false),
      faults: [],
    },
    {
      name: 'a declared request to the fakes that no row takes',
      request: { ...sent('/shop/orders/12/cancel', true), toFakes: true },
      faults: ['/shop/orders/12/cancel says it makes an irreversible change, but no row'],
    },
    {
      name: 'a declared request to a test’s own server',
      request: sent('/shop/orders/12/cancel', true),
      faults: [],
    },
    { name: 'a hand-keyed row that says nothing', request: sent('/shop/gifts', false), faults: [] },
    {
      name: 'a hand-keyed row declared',
      request: sent('/shop/gifts', true),
      faults: ['/shop/gifts reaches "a gift order" declared: take the row off'],
    },
  ])('with $name, finds what is wrong', ({ request, faults }) => {
    // The arrays must match in length as well, so an empty list demands no faults and one entry
    // demands exactly one, containing that text.
    expect(undeclaredMoneyRequests([request], SHOP)).toEqual(
      faults.map((fault) => expect.stringContaining(fault)),
    );
  });

  it.each([
    { name: 'a declared request reached', requests: [sent('/shop/orders', true)], left: false },
    { name: 'only an unsaid request reached', requests: [sent('/shop/orders', false)], left: true },
    {
      name: 'a declared request reached another row',
      requests: [sent('/shop/orders/12/pay', true)],
      left: true,
    },
  ])('tells a faulted row no declared request reached: $name', ({ requests, left }) => {
    // Only null against a message is compared. A declared payment leaves ORDER unreached because
    // the path /shop/orders/12/pay has more segments than the order's route.
    expect(rowReachedUndeclared(ORDER, requests, SHOP) !== null).toBe(left);
  });

  it('takes a hand-keyed row as reached', () => {
    // The answer is null even with no requests, because the hand-keyed exemption is decided before
    // the requests are looked at.
    expect(rowReachedUndeclared(GIFT, [], SHOP)).toBeNull();
  });

  it('lists hand-keyed rows by the names of money rows', () => {
    // The exemption works by name, so renaming a money row without updating the hand-keyed set
    // would leave an entry that exempts nothing. This catches such an entry.
    const names = new Set(MONEY_MATRIX_ROUTES.map((each) => each.name));
    expect([...HAND_KEYED_MONEY_ROWS].filter((name) => !names.has(name))).toEqual([]);
  });
});
