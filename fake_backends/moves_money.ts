import type { MiddlewareHandler } from 'hono';
import type { FakeBackendEnv } from './fake_backend_env';
import type { FakeRouter } from './routers';

/**
 * Marks a route that moves money or submits an application: put it first in
 * the route's handlers. It passes the request on; `moneyRoutesOf` finds it.
 */
export const movesMoney: MiddlewareHandler<FakeBackendEnv> = (_c, next) => next();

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
