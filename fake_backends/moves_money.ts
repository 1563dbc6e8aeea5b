import type { Context, MiddlewareHandler } from 'hono';
import { stateKey } from './customer_state';
import type { FakeBackendEnv } from './fake_backend_env';
import type { FakeRouter } from './fake_router';
import { moneyRequestOf } from './money_route_key';

/** A request to a money route that carried no key where its back end reads it. */
export interface UnkeyedMoneyRequest {
  readonly method: string;
  readonly path: string;
  /** The name of the matrix row it matched. */
  readonly route: string;
  /** When it arrived, as an ISO 8601 text. */
  readonly time: string;
}

/** The customer's money requests that went out without their key, oldest first. */
export const unkeyedMoneyRequests = stateKey(
  'moneyRequests.unkeyed',
  (): UnkeyedMoneyRequest[] => [],
);

/**
 * Marks a route that moves money or submits an application: put it first in
 * the route's handlers. `moneyRoutesOf` finds it. A request that matches a
 * money row of the fault matrix (its GraphQL operation too) and carries no
 * key where the row says its back end reads it (its `keyHeader`, `keyField`
 * or path) is noted in the customer's unkeyed money requests; every request
 * is passed on.
 */
export const movesMoney: MiddlewareHandler<FakeBackendEnv> = async (c, next) => {
  await noteIfUnkeyed(c);
  return next();
};

/**
 * Notes the request in the customer's unkeyed money requests when it is one
 * to a money row without its key; also for a guard that refuses it before
 * its route's handlers run.
 */
export async function noteIfUnkeyed(c: Context<FakeBackendEnv>): Promise<void> {
  const money = await moneyRequestOf(c);
  if (money && money.key === undefined) {
    c.get('customerState').get(unkeyedMoneyRequests).push({
      method: c.req.method,
      path: c.req.path,
      route: money.row.name,
      time: new Date().toISOString(),
    });
  }
}

/** A marked route: its method and its Hono path pattern, the service's base path included. */
export interface MoneyRoute {
  readonly method: string;
  readonly path: string;
}

/** The marked routes of the given routers, each once. */
export function moneyRoutesOf(routers: readonly FakeRouter[]): MoneyRoute[] {
  const seen = new Map<string, MoneyRoute>();
  for (const router of routers) {
    for (const route of router.create().routes) {
      if (route.handler !== movesMoney) continue;
      const path = `${router.basePath}${route.path}`;
      seen.set(`${route.method} ${path}`, { method: route.method, path });
    }
  }
  return [...seen.values()];
}
