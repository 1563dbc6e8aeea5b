import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { cardAuthMiddleware } from './card_auth_middleware';
import { clientProfileBody } from './card_bodies';

/** The client accounts service of the card module: the customer's profile. */
export function createCardClientRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', cardAuthMiddleware);
  router.get('/v1/accounts/profile', (c) => c.json({ data: clientProfileBody(c.get('customer')) }));
  return router;
}
