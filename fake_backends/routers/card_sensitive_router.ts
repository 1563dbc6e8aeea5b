import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { cardAuthMiddleware } from './card_auth_middleware';
import { mountCardBlock } from './card_routes';

/** The card-management service's sensitive part; every request is checked for the customer's tokens. */
export function createCardSensitiveRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', cardAuthMiddleware);
  mountCardBlock(router, '/v1/cards/:cardId/block');
  return router;
}
