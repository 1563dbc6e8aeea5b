import { randomUUID } from 'node:crypto';
import { testServers } from './dev_host_page';

/**
 * Pays four ₱1,990.00 checkouts from `customer`'s wallet at the gateway,
 * as the customer did before the walk: an ₱8,000.00 wallet keeps ₱40.00.
 */
export async function payWalletDown(customer: string): Promise<void> {
  for (const n of [1, 2, 3, 4]) {
    const response = await fetch(
      `${testServers().fakeBackendsUrl}/orvia/payments/earlier-${n}.${customer}/execute`,
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', 'Idempotency-Key': randomUUID() },
        body: JSON.stringify({ paymentOption: 'orviaWallet', instafill: null }),
      },
    );
    if (!response.ok) throw new Error(`Paying checkout ${n} answered ${response.status}`);
  }
}
