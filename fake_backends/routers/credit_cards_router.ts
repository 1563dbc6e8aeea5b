import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

/** One fake customer's credit-card state: their applications by id. */
export interface CreditCardsState {
  readonly applications: Map<string, unknown>;
}

export const CREDIT_CARDS_STATE = stateKey<CreditCardsState>('creditCards', () => ({
  applications: new Map(),
}));

/**
 * The credit-card service's session check: the customer's session token in
 * "Session-Token" and their access token, with no prefix, in "Authorization".
 */
const creditCardAuthMiddleware = createMiddleware<FakeBackendEnv>(async (c, next) => {
  const customer = c.get('customer');
  if (
    c.req.header('session-token') !== `${customer}.session` ||
    c.req.header('authorization') !== `${customer}.access`
  ) {
    return c.json({ error: { code: 'UNAUTHORIZED', message: 'Session expired.' } }, 401);
  }
  return next();
});

/**
 * The credit-card service under "/credit-cards/api/": every request is
 * checked for the customer's tokens; state is kept per customer
 * (`CREDIT_CARDS_STATE`).
 */
export function createCreditCardsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditCardAuthMiddleware);
  return router;
}
