import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';

export type Json = Record<string, unknown>;

/**
 * Starts the fake back ends for the file's tests and answers a caller of
 * any of their routes as `customer`, carrying every header the services
 * ask for, under fresh keys.
 */
export function fakeCustomerCalls() {
  let backends: RunningFakeBackends;
  beforeAll(async () => {
    backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  });
  afterAll(() => backends.close());

  return async function send(
    customer: string,
    method: string,
    path: string,
    body?: unknown,
  ): Promise<Json> {
    const response = await fetch(`${backends.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${customer}.access`,
        token: `${customer}.session`,
        'Idempotency-Key': randomUUID(),
        'x-idempotency-key': randomUUID(),
        'Request-Reference-No': randomUUID(),
        'x-originator-client-id': 'wallet-test',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return (await response.json()) as Json;
  };
}

/** The PUT that saves a low-balance auto cash-in of `amount` pesos from the savings below `minimum`. */
export function lowBalanceSetup(minimum: number, amount: number) {
  return [
    'PUT',
    '/auto-cash-in/v1/customer-setup/accounts/default',
    {
      time_based: [],
      amount_based: {
        enabled: true,
        minimum_amount: { currency: 'PHP', value: minimum },
        amount: { currency: 'PHP', value: amount },
        payment_token: 'tok-savings',
        payment_option: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
      },
    },
  ] as const;
}
