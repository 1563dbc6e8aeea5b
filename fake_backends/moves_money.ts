import type { Context, MiddlewareHandler } from 'hono';
import { stateKey } from './customer_state';
import type { FakeBackendEnv } from './fake_backend_env';
import type { FakeRouter } from './fake_router';
import { IDEMPOTENCY_HEADERS } from './idempotency_middleware';
import { isRequestTo } from './matrix_route_request';
import { MONEY_MATRIX_ROUTES } from './money_matrix_routes';

/** A request to a money route that carried none of the idempotency headers. */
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
 * money row of the fault matrix (its GraphQL operation too) and carries none
 * of the idempotency headers, nor the body field the row names for its key,
 * is noted in the customer's unkeyed money requests; every request is passed on.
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
  if (!IDEMPOTENCY_HEADERS.some((name) => c.req.header(name))) {
    const request = { method: c.req.method, path: c.req.path, body: await c.req.text() };
    const row = MONEY_MATRIX_ROUTES.find((route) => isRequestTo(route, request));
    if (row && !hasKeyField(request.body, row.keyField)) {
      c.get('customerState').get(unkeyedMoneyRequests).push({
        method: request.method,
        path: request.path,
        route: row.name,
        time: new Date().toISOString(),
      });
    }
  }
}

/** Whether the JSON `body` carries a key in `field` (never, without a field). */
function hasKeyField(body: string, field: string | undefined): boolean {
  if (field === undefined) return false;
  try {
    const value: unknown = (JSON.parse(body) as Record<string, unknown> | null)?.[field];
    return typeof value === 'string' && value !== '';
  } catch {
    return false;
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
