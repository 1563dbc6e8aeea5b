import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import type { SavingsAccountProfile } from './savings_accounts';
import { savingsStateKey } from './savings_state';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';

/** The full-screen redirect customers: "fsr-" and a kind, then "-" and anything ("fsr-nosavings-1"). */
const PREFIX = 'fsr-';

/** The account profile a kind starts with; any other "fsr-" customer has the full one. */
const PROFILES: Readonly<Record<string, SavingsAccountProfile>> = {
  nosavings: 'newCustomer',
  fivegoals: 'fiveAndFiveGoals',
};

/** Kinds whose wallet reads answer no wallet. */
const WITHOUT_WALLET: ReadonlySet<string> = new Set(['nowallet', 'nosavings']);

/** Kinds whose eligibility answers FATCA-blocked. */
const FATCA_BLOCKED: ReadonlySet<string> = new Set(['fatca']);

function kindOf(customer: string): string | null {
  return customer.startsWith(PREFIX) ? (customer.slice(PREFIX.length).split('-')[0] ?? '') : null;
}

/**
 * The customers of the host's full-screen redirects: without a savings
 * account, without a wallet, FATCA-blocked, with five goals of each kind,
 * and (any other kind) with savings. Mounted first: a profile is seeded
 * once, so a later PUT /__fake/accounts still changes it; other customers
 * pass on.
 */
export function mountSavingsFullScreenRedirectRoutes(router: Hono<FakeBackendEnv>): void {
  router.use('*', async (c, next) => {
    const kind = kindOf(c.get('customer'));
    const profile = kind === null ? undefined : PROFILES[kind];
    const state = c.get('customerState').get(savingsStateKey);
    if (profile !== undefined && state.accountProfile === undefined) state.accountProfile = profile;
    return next();
  });

  router.get(`${CUSTOMERS_PATH}/wallets`, async (c, next) => {
    const kind = kindOf(c.get('customer'));
    return kind !== null && WITHOUT_WALLET.has(kind) ? c.json([]) : next();
  });

  router.get(`${CUSTOMERS_PATH}/customer-wallets`, async (c, next) => {
    const kind = kindOf(c.get('customer'));
    return kind !== null && WITHOUT_WALLET.has(kind) ? c.json({ data: [] }) : next();
  });

  router.get(`${CUSTOMERS_PATH}/eligibility-status`, async (c, next) => {
    const kind = kindOf(c.get('customer'));
    return kind !== null && FATCA_BLOCKED.has(kind)
      ? c.json({ eligible: true, whitelisted: true, isEfsFatca: true })
      : next();
  });
}
