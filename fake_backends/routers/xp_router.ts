import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { XP_BENEFITS_BODY, XP_CAMPAIGNS_BODY, XP_POLICIES, xpScoreBody } from './xp_bodies';

export const XP_BASE_PATH = '/xp';

/** Longer than the XP client's 10-second time-outs. */
export const XP_SLOW_MS = 11_000;

/**
 * The experience-points back end: the score (its variant picked by the
 * customer's name), the benefits with their campaigns, and the policies
 * with their agreement, and the earn-more figures (assets, check-ins, peers).
 * A customer named with "xpBlacklisted" is refused as blacklisted. On every
 * route, "xpMalformed" gets a 200 whose body is not JSON, "xpStringCode" a
 * 401 whose code 40101 is a text, "xpUnavailable" a 503, and "xpSlow" its
 * answer after `XP_SLOW_MS`; other error answers are set as faults.
 */
export function createXpRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use(async (c, next) => {
    const customer = c.get('customer');
    if (customer.includes('xpMalformed')) {
      return c.body('{"data": {', 200, { 'Content-Type': 'application/json' });
    }
    if (customer.includes('xpStringCode')) {
      return c.json({ error: { code: '40101', description: 'Token rejected' } }, 401);
    }
    if (customer.includes('xpUnavailable')) {
      return c.json({ error: { code: 50301, description: 'Service Unavailable' } }, 503);
    }
    if (customer.includes('xpSlow')) await sleepUntilAborted(XP_SLOW_MS, c.req.raw.signal);
    return next();
  });
  router.get('/v2/score', (c) =>
    c.get('customer').includes('xpBlacklisted')
      ? c.json({ error: { code: 40301, description: 'Blacklisted User' } }, 403)
      : c.json(xpScoreBody(c.get('customer'))),
  );
  router.get('/v1/benefits', (c) => c.json(XP_BENEFITS_BODY));
  router.get('/v1/benefits/campaigns', (c) => c.json(XP_CAMPAIGNS_BODY));
  router.get('/v1/assets', (c) =>
    c.json({ data: { wallet: '1,250.50', savings: '10,000.00', crypto: '0.00' } }),
  );
  router.get('/v1/transactions/debit', (c) =>
    c.json({ data: { weekly: 3, daily: { Mon: 2, Tue: 0, Wed: 1 } } }),
  );
  router.get('/v1/transactions/peers', (c) => c.json({ data: { referrals: 0, transfers: 5 } }));
  router.get('/v2/policies', (c) => c.json({ data: { policies: XP_POLICIES } }));
  router.put('/v2/policies/agree', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const policies =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'policies') : null;
    return Array.isArray(policies)
      ? c.json({ data: { status: 'OK' } })
      : c.json({ error: { code: 40001, description: 'A policies list is required.' } }, 400);
  });
  return router;
}
