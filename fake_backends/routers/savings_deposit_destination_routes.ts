import type { Hono } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';
const CUSTOMER_PREFIX = 'depdest-';
/** Of `depdest-fail-…`: the goals' details reads fail until told otherwise. */
const FAILING_PREFIX = 'depdest-fail-';
/** The goals' and time deposits' ids. */
const GOAL_ID = /^(pg|td)-/;

const FAILURE = { status: 'FAILED', code: 'INS002', reason: '[TXN001]' } as const;

const failingKey = stateKey<{ failing: boolean | null }>(
  'savings.depositDestination.failing',
  () => ({ failing: null }),
);

const failingRequestSchema = z.object({ failing: z.boolean() });

/**
 * The deposit destination picker's account refresh. `depdest-` customers are
 * full-profile customers (`savings_accounts.ts`: the savings account, personal
 * goals and a time deposit, a security deposit first in the full list); their
 * details reads pass on to the general account details, except that for
 * `depdest-fail-…` the goals' and time deposits' reads fail with a back-end
 * error until `PUT /__fake/deposit-destination` with {"failing": false} (and
 * again after {"failing": true}). The savings account's reads always pass, so
 * the savings tab starts as usual.
 */
export function mountSavingsDepositDestinationRoutes(router: Hono<FakeBackendEnv>): void {
  router.get(`${CUSTOMERS_PATH}/accounts/:accountId`, (c, next) => {
    const customer = c.get('customer');
    if (!customer.startsWith(CUSTOMER_PREFIX) || !GOAL_ID.test(c.req.param('accountId'))) {
      return next();
    }
    const failing =
      c.get('customerState').get(failingKey).failing ?? customer.startsWith(FAILING_PREFIX);
    return failing ? c.json(FAILURE, 500) : next();
  });

  router.put('/__fake/deposit-destination', async (c) => {
    const request = failingRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'expected {"failing": boolean}' }, 400);
    c.get('customerState').get(failingKey).failing = request.data.failing;
    return c.body(null, 204);
  });
}
