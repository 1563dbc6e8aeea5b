/*
 * Keeps the fault matrix and the routes marked as moving money in step, in both directions: a
 * marked route needs a row, and a row needs a marked route. The first two tests compare the real
 * routers with the real matrix. The others run the same functions on a tiny Hono shop, where the
 * effect of methods, wildcards, id patterns and path length can be seen one at a time.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { FakeBackendEnv } from '../fake_backends/fake_backend_env';
import type { MatrixRoute } from '../fake_backends/matrix_route';
import { MONEY_MATRIX_ROUTES } from '../fake_backends/money_matrix_routes';
import { moneyRoutesOf, movesMoney } from '../fake_backends/moves_money';
import { FAKE_ROUTERS } from '../fake_backends/routers';
import { moneyRoutesWithoutRows, rowsWithoutMoneyRoutes } from './money_routes_without_rows';

/**
 * Two routes carry the movesMoney marker and two do not. The unmarked POST to /orders/search shows
 * that the marker decides, not the method.
 */
function shop(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/orders', (c) => c.json([]));
  router.post('/orders', movesMoney, (c) => c.json({}, 201));
  router.post('/orders/:id{[0-9]+}/pay', movesMoney, (c) => c.json({}));
  router.post('/orders/search', (c) => c.json([]));
  return router;
}

/**
 * The base path is joined to the router's own paths, so rows have to be written with /shop in
 * front.
 */
const SHOP = [{ basePath: '/shop', create: shop }];
const row = (method: string, path: string): MatrixRoute => ({
  key: path,
  name: path,
  method,
  path,
});
const ORDER = row('POST', '/shop/orders');

describe('the fault matrix against the routes the fake back ends mark as moving money', () => {
  it('has a row for every marked route', () => {
    // A new marked route without a matrix row fails here, and the failure lists the route.
    expect(moneyRoutesWithoutRows(moneyRoutesOf(FAKE_ROUTERS), MONEY_MATRIX_ROUTES)).toEqual([]);
  });

  it('has no row that no marked route takes', () => {
    expect(rowsWithoutMoneyRoutes(MONEY_MATRIX_ROUTES, moneyRoutesOf(FAKE_ROUTERS))).toEqual([]);
  });

  it.each([
    { name: 'a row of a marked route', path: '/shop/orders/*/pay', orphan: false },
    { name: 'a row of a route no one marked', path: '/shop/orders/search', orphan: true },
    { name: "a row that only starts a marked route's path", path: '/shop/orders/*', orphan: true },
  ])('counts $name as without a route: $orphan', ({ path, orphan }) => {
    expect(rowsWithoutMoneyRoutes([row('POST', path)], moneyRoutesOf(SHOP))).toHaveLength(
      orphan ? 1 : 0,
    );
  });

  it('finds the marked routes only, with their base paths', () => {
    // The order follows registration in the shop, and the id constraint stays in the path text,
    // since matching later reads it from there.
    expect(moneyRoutesOf(SHOP)).toEqual([
      { method: 'POST', path: '/shop/orders' },
      { method: 'POST', path: '/shop/orders/:id{[0-9]+}/pay' },
    ]);
  });

  // A "*" in a row stands for any one segment, but a concrete segment must satisfy the route's own
  // pattern: 12 passes [0-9]+ and abc does not. Segment counts must be equal, so a row that is
  // shorter or longer than the route never covers it.
  it.each([
    {
      name: 'every route with its row',
      rows: [ORDER, row('POST', '/shop/orders/*/pay')],
      left: [],
    },
    {
      name: 'a route that lost its row',
      rows: [ORDER],
      left: ['/shop/orders/:id{[0-9]+}/pay'],
    },
    {
      name: 'a row under another method',
      rows: [ORDER, row('PUT', '/shop/orders/*')],
      left: ['/shop/orders/:id{[0-9]+}/pay'],
    },
    {
      name: "a row whose id the route's pattern refuses",
      rows: [ORDER, row('POST', '/shop/orders/abc/pay')],
      left: ['/shop/orders/:id{[0-9]+}/pay'],
    },
    {
      name: 'a row with a concrete id',
      rows: [ORDER, row('POST', '/shop/orders/12/pay')],
      left: [],
    },
    {
      name: 'a row one segment short of the route',
      rows: [ORDER, row('POST', '/shop/orders/*')],
      left: ['/shop/orders/:id{[0-9]+}/pay'],
    },
    {
      name: 'a row with a segment past the route',
      rows: [ORDER, row('POST', '/shop/orders/*/pay/more')],
      left: ['/shop/orders/:id{[0-9]+}/pay'],
    },
  ])('with $name, leaves the routes without rows', ({ rows, left }) => {
    // ORDER is in each set of rows and covers /shop/orders, so only the payment route can be left
    // over.
    expect(moneyRoutesWithoutRows(moneyRoutesOf(SHOP), rows).map((route) => route.path)).toEqual(
      left,
    );
  });
});
