import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { HOST_WALLET_BALANCE_ROUTE } from '../host_wallet_paths';
import { walletCentavosOf } from './customer_wallet';

/**
 * The native host's own read of the customer's wallet, which it hands the
 * crypto and funds modules: the balance in pesos as a text with two decimals.
 */
export function createHostWalletRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get(HOST_WALLET_BALANCE_ROUTE, (c) =>
    c.json({ balance: (walletCentavosOf(c.get('customerState')) / 100).toFixed(2) }),
  );
  return router;
}
