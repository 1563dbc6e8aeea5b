import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { creditsAuthMiddleware } from './credits_router';

/**
 * The bank's loans API ("/loans/"): the
 * session check of the bank's APIs ("Session-Token" and the bare access
 * token, 401 otherwise); their calls come with the loans screens.
 */
export function createBankLoansApiRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditsAuthMiddleware('session-token', ''));
  return router;
}
