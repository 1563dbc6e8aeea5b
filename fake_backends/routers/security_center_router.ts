import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { FakeBackendEnv } from '../fake_backend_env';
import { maskHeaders } from '../mask_headers';
import { limitsV1Body, limitsV2Body } from './security_center_limit_bodies';

const LIMITS_PATH = 'security-center/user-preferences/transaction-limits';

/** The session check: "x-token" must be the fake customer's session token. */
const sessionCheck = createMiddleware<FakeBackendEnv>(async (c, next) => {
  if (c.req.header('x-token') !== `${c.get('customer')}.session`) {
    return c.json({ code: '30100', message: 'Session expired.' }, 401);
  }
  return next();
});

const profileOf = (customer: string) => customer.split('-')[0] ?? '';

/**
 * The security center's back end for the front end: the transfer limits of
 * both generations, behind the session check, and "/headers", which answers
 * the headers it received (credentials masked).
 */
export function createSecurityCenterRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/headers', (c) => c.json({ data: { headers: maskHeaders(c.req.raw.headers) } }));
  router.get(`/v1/${LIMITS_PATH}`, sessionCheck, (c) =>
    c.json(limitsV1Body(profileOf(c.get('customer')))),
  );
  router.get(`/v2/${LIMITS_PATH}`, sessionCheck, (c) =>
    c.json(limitsV2Body(profileOf(c.get('customer')))),
  );
  return router;
}
