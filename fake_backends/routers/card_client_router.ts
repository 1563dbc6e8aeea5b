import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { cardAuthMiddleware } from './card_auth_middleware';
import { CARD_CLIENT_STATE, clientProfileOf } from './card_client_profiles';
import { objectBody } from './card_routes';

/**
 * The client accounts service of the card module: the customer's profile.
 * `POST /__fake/username` with {"username"} gives the customer that
 * username, as the host's set-username flow would.
 */
export function createCardClientRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', cardAuthMiddleware);
  router.get('/v1/accounts/profile', (c) => c.json({ data: clientProfileOf(c) }));
  router.post('/__fake/username', async (c) => {
    const username = (await objectBody(c))?.username;
    if (typeof username !== 'string' || username === '') {
      return c.json({ error: 'username is a text' }, 400);
    }
    c.get('customerState').get(CARD_CLIENT_STATE).gainedUsername = username;
    return c.json({ ok: true });
  });
  return router;
}
