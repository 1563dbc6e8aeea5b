import { createMiddleware } from 'hono/factory';
import type { FakeBackendEnv } from '../fake_backend_env';

/**
 * The card services' session check: the session token in "token" and the
 * bearer access token must both be the request's fake customer's
 * (`ana.session` and `Bearer ana.access`); anything else is a 401.
 */
export const cardAuthMiddleware = createMiddleware<FakeBackendEnv>(async (c, next) => {
  const customer = c.get('customer');
  const session = c.req.header('token');
  const bearer = c.req.header('authorization');
  if (session !== `${customer}.session` || bearer !== `Bearer ${customer}.access`) {
    return c.json({ error: { id: 'UNAUTHORIZED', message: 'Session expired.' } }, 401);
  }
  return next();
});
