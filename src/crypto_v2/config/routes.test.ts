/*
 * Pins the exact set of route names that appRoutes exposes, so adding, dropping or renaming a
 * route fails here until the list is updated.
 */
import { describe, expect, it } from 'vitest';
import type { CryptoRootValue } from '../app/crypto_root';
import { appRoutes } from './routes';

describe('the crypto route table', () => {
  it('names the 22 routes and no other', () => {
    // An empty root is enough because appRoutes only captures it; no page is built. Both lists are
    // sorted since toEqual compares arrays in order.
    const names = Object.keys(appRoutes({} as CryptoRootValue).routes);
    expect(names.sort()).toEqual(
      [
        'intro',
        'dashboard',
        'asset',
        'portfolio-insights',
        'transaction-history',
        'marketplace-all',
        'select-crypto-to-trade',
        'trade-page',
        'payment-receipt-page',
        'convert-receipt',
        'reward-receipt',
        'receive-select-crypto',
        'network-selection',
        'receive-qr',
        'transfer-receipt',
        'verify-transaction',
        'verify-transaction-confirm',
        'webview',
        'investor-application',
        'investor-application-disclosure',
        'investor-application-success',
        'recommended-products',
      ].sort(),
    );
  });
});
