import type { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';
const CUSTOMER_PREFIX = 'depdest-';
/** Of `depdest-failonce-…`: each goal's first details read fails, later ones pass. */
const FAIL_ONCE = 'depdest-failonce-';
/** Of `depdest-fail-…`: every goal's details read fails. */
const FAIL_ALWAYS = 'depdest-fail-';

/** The goals' and time deposits' ids. */
const GOAL_ID = /^(pg|td)-/;

const FAILURE = { status: 'FAILED', code: 'INS002', reason: '[TXN001]' } as const;

const failedKey = stateKey<Set<string>>('savings.depositDestination.failed', () => new Set());

/**
 * The deposit destination picker's account refresh. `depdest-` customers are
 * full-profile customers (`savings_accounts.ts`: the savings account, personal
 * goals and a time deposit, a security deposit first in the full list); their
 * details reads pass on to the general account details, except that
 * `depdest-failonce-…` fails each goal's and time deposit's first read and
 * `depdest-fail-…` fails them all, with a back-end error. The savings account's
 * reads always pass, so the savings tab starts as usual.
 */
export function mountSavingsDepositDestinationRoutes(router: Hono<FakeBackendEnv>): void {
  router.get(`${CUSTOMERS_PATH}/accounts/:accountId`, (c, next) => {
    const customer = c.get('customer');
    const accountId = c.req.param('accountId');
    if (!customer.startsWith(CUSTOMER_PREFIX) || !GOAL_ID.test(accountId)) return next();
    if (customer.startsWith(FAIL_ALWAYS)) return c.json(FAILURE, 500);
    if (customer.startsWith(FAIL_ONCE)) {
      const failed = c.get('customerState').get(failedKey);
      if (!failed.has(accountId)) {
        failed.add(accountId);
        return c.json(FAILURE, 500);
      }
    }
    return next();
  });
}
