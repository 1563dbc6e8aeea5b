import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';

/** The savings customers' path on the fake back ends. */
export const SAVINGS_CUSTOMERS_PATH = '/savings/client/v1/orviasavings/customers';

/** The device fields a savings movement carries. */
export const SAVINGS_DEVICE = {
  appInstallId: 'install-1',
  deviceSessionId: 'session-1',
  dcrn: null,
};

/**
 * Starts the fake back ends for the file's tests and answers a caller of
 * their savings routes: a GET without `body`, else a POST of it, each under
 * fresh keys and `customer`'s token.
 */
export function savingsFakeCalls() {
  let backends: RunningFakeBackends;
  beforeAll(async () => {
    backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  });
  afterAll(() => backends.close());

  return async function call(
    customer: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Record<string, unknown>> {
    const answer = await fetch(`${backends.url}${SAVINGS_CUSTOMERS_PATH}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${customer}.access`,
        'Idempotency-Key': randomUUID(),
        'request-reference-no': randomUUID(),
        ...headers,
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
}
