/*
 * Pays one customer's wallet down, then buys at the checkout for more than is left, so that the
 * savings cover the rest. Savings, auto cash-in, the restricted login and a second checkout are
 * then opened in turn and must all read the balances that payment left. Those reads hold only once
 * the success heading has shown.
 */
import { describe, it } from 'vitest';
import { payWalletDown } from './support/checkout_pay_down';
import { useDevHostPerTest } from './support/dev_host_page';
import {
  autoCashInReads,
  closeEngine,
  openCheckout,
  restrictedLoginReads,
  savingsReads,
  shoot,
} from './support/one_wallet_reads';

const CUSTOMER = 'one-wallet-instafill';

describe('one wallet topped up from the savings at the checkout', () => {
  const devHost = useDevHostPerTest();

  it('tops a short wallet up from the savings at the checkout, and every module reads both after it', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    await payWalletDown(CUSTOMER);
    const { id, frame } = await openCheckout(page, CUSTOMER, 'buy');
    // ₱40.00 left of the ₱1,990.00: the savings fill in the rest.
    await frame.getByText('₱40.00 + ₱1,950.00').waitFor();
    await shoot(frame, 'checkout_instafill');
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
    await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
    await closeEngine(page, id);

    // The wallet gives its last ₱40.00 and the savings give ₱1,950.00: ₱12,345.67 less ₱1,950.00
    // is ₱10,395.67.
    const after = { wallet: '₱0.00', savings: '₱10,395.67' };
    await savingsReads(page, CUSTOMER, after, 'after_instafill');
    await autoCashInReads(page, CUSTOMER, after.savings, 'after_instafill');
    await restrictedLoginReads(page, CUSTOMER, after, 'after_instafill');
    const next = await openCheckout(page, CUSTOMER, 'next');
    await next.frame.getByText('₱0.00 + ₱1,990.00').waitFor();
    await shoot(next.frame, 'checkout_after_instafill');
    await closeEngine(page, next.id);
  }, 120_000);
});
