import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { maskHeaders } from '../mask_headers';

/**
 * The security center's back end for the front end. Until its limit routes
 * land it answers "/headers" with the headers it received (credentials
 * masked), so the client's chain can be checked end to end.
 */
export function createSecurityCenterRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/headers', (c) => c.json({ data: { headers: maskHeaders(c.req.raw.headers) } }));
  return router;
}
