import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { cardAuthMiddleware } from './card_auth_middleware';
import { type CustomerSavingsAccount, savingsAccountOf, walletBalanceOf } from './customer_wallet';

const profileOf = (customer: string) => customer.split('-')[0] ?? '';

const FAILURE = { error: { id: 'INTERNAL_ERROR', message: 'Something went wrong.' } } as const;

/** The wallet's "value" by profile; anyone else's is what the customer's wallet holds, as a text. */
function walletValue(profile: string, wallet: number): string | null | undefined {
  switch (profile) {
    case 'rlWalletNull':
      return null;
    case 'rlWalletMissing':
      return undefined;
    case 'rlWalletAbc':
      return 'abc';
    default:
      return String(wallet);
  }
}

/** The two accounts of `rlTwoAccounts-`: 100 and a dormant one whose last balance was 250. */
const TWO_ACCOUNTS = [
  { id: 'sa-1', number: '000000000001', balance: 100, dormancyDetails: null },
  { id: 'sa-2', number: '000000000002', balance: 0, dormancyDetails: { lastBalance: 250 } },
] as const;

/** The customer's one savings account as the gateway lists it; none while they hold none. */
function accountsOf(account: CustomerSavingsAccount | null) {
  if (account === null) return [];
  const { id, number, balance, lastBalance } = account;
  return [{ id, number, balance, dormancyDetails: lastBalance === null ? null : { lastBalance } }];
}

/**
 * The two balances the restricted-login page shows, on the wallet gateway's
 * client service, behind the card services' token check. By the customer's
 * first word: `rlWalletNull-`, `rlWalletMissing-` and `rlWalletAbc-` change
 * the wallet's "value" (null, left out, "abc"), `rlWalletFail-` fails it,
 * `rlSavingsEmpty-` has no savings accounts, `rlSavingsFail-` fails them,
 * `rlBothFail-` fails both, `rlTwoAccounts-` lists two savings accounts
 * (₱350.00 in all); anyone else has their wallet's balance (as a text) and
 * their savings account.
 */
export function createRestrictedLoginBalancesRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/v1/accounts/balance', cardAuthMiddleware, (c) => {
    const profile = profileOf(c.get('customer'));
    if (profile === 'rlWalletFail' || profile === 'rlBothFail') return c.json(FAILURE, 500);
    const value = walletValue(profile, walletBalanceOf(c.get('customerState')));
    const amount = value === undefined ? { currency: 'PHP' } : { currency: 'PHP', value };
    return c.json({ current_balance: amount, available_balance: amount });
  });
  router.get('/v1/orviasavings/customers/accounts/', cardAuthMiddleware, (c) => {
    const profile = profileOf(c.get('customer'));
    if (profile === 'rlSavingsFail' || profile === 'rlBothFail') return c.json(FAILURE, 500);
    if (profile === 'rlSavingsEmpty') return c.json({ data: [] });
    if (profile === 'rlTwoAccounts') return c.json({ data: TWO_ACCOUNTS });
    return c.json({
      data: accountsOf(savingsAccountOf(c.get('customerState'), c.get('customer'))),
    });
  });
  return router;
}
