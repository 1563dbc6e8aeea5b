import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { cardAuthMiddleware } from './card_auth_middleware';
import { STORE_PRODUCTS_BODY } from './card_bodies';
import { cardErrorBody, cardsOf, TIME_BASED_UUID } from './card_routes';

/** The card store: its product list; every request is checked for the customer's tokens. */
export function createCardStoreRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', cardAuthMiddleware);
  router.get('/v1/products', (c) => {
    if (!TIME_BASED_UUID.test(c.req.header('request-reference-number') ?? '')) {
      return c.json(
        cardErrorBody('BAD_REQUEST', 'request-reference-number must be a version-1 UUID.'),
        400,
      );
    }
    return c.json(cardsOf(c).products ?? STORE_PRODUCTS_BODY);
  });
  return router;
}
