import type { Context, Hono, Next } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { fullRecords, liteEntries } from './savings_accounts';

/**
 * The deposit fund-source picker's customers, all named "depsrc-..." (a "~"
 * and anything after it are left out, so tests can run side by side):
 *
 * - "depsrc-tier1": the first wallets read is served in part with the
 *   wallet-account service down ("[DAS001]"), the later ones in full, so a
 *   pull to refresh brings the wallet back;
 * - "depsrc-tier-other": the wallets are served in part by another service,
 *   with the wallet;
 * - "depsrc-nowallet": no wallet at all;
 * - "depsrc-nosavings": goals only, no savings account;
 * - "depsrc-detailsfail": the first account-details read after a wallets
 *   read (the picker's refresh of a known destination) fails, the next one
 *   answers, so a retry gets through; the dashboards' own reads answer;
 * - any other "depsrc-" customer: the full customer with one wallet.
 */
const PREFIX = 'depsrc-';

const WALLET = {
  id: 'wallet-1',
  number: '639171234567',
  balance: 8000,
  msisdn: '639171234567',
};

interface DepositFundSourceState {
  walletReads: number;
  failNextDetails: boolean;
}

const depositFundSourceStateKey = stateKey(
  'savingsDepositFundSource',
  (): DepositFundSourceState => ({ walletReads: 0, failNextDetails: false }),
);

/** The customer's name without its "~" suffix, or null for a customer of another test. */
function nameOf(c: Context<FakeBackendEnv>): string | null {
  const name = c.get('customer').split('~')[0] ?? '';
  return name.startsWith(PREFIX) ? name : null;
}

function stateOf(c: Context<FakeBackendEnv>): DepositFundSourceState {
  return c.get('customerState').get(depositFundSourceStateKey);
}

/** Adds the picker's answers under `customersPath`, ahead of the general savings routes. */
export function mountSavingsDepositFundSourceRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  router.get(`${customersPath}/customer-wallets`, (c: Context<FakeBackendEnv>, next: Next) => {
    const name = nameOf(c);
    if (name === null) return next();
    const state = stateOf(c);
    state.walletReads += 1;
    if (name === 'depsrc-detailsfail') state.failNextDetails = true;
    switch (name) {
      case 'depsrc-tier1':
        return state.walletReads === 1
          ? c.json({
              data: null,
              metadata: { status: 'PARTIAL', code: 'GM001', reason: '[DAS001]' },
            })
          : c.json({ data: [WALLET] });
      case 'depsrc-tier-other':
        return c.json({
          data: [WALLET],
          metadata: { status: 'PARTIAL', code: 'GM001', reason: '[PS001]' },
        });
      case 'depsrc-nowallet':
        return c.json({ data: [] });
      default:
        return c.json({ data: [WALLET] });
    }
  });

  router.get(`${customersPath}/accounts-lite`, (c: Context<FakeBackendEnv>, next: Next) => {
    if (nameOf(c) !== 'depsrc-nosavings') return next();
    return c.json({ data: liteEntries('goalsOnly') });
  });

  router.get(`${customersPath}/accounts/`, (c: Context<FakeBackendEnv>, next: Next) => {
    if (nameOf(c) !== 'depsrc-nosavings') return next();
    return c.json({
      data: fullRecords('goalsOnly', c.req.query('withSecuredDeposits') === 'true'),
    });
  });

  router.get(`${customersPath}/accounts/:accountId`, (c: Context<FakeBackendEnv>, next: Next) => {
    if (nameOf(c) !== 'depsrc-detailsfail') return next();
    const state = stateOf(c);
    if (!state.failNextDetails) return next();
    state.failNextDetails = false;
    return c.json({ status: 'FAILED', code: 'INS500', reason: '[ACT001]' }, 500);
  });
}
