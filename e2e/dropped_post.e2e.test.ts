/*
 * Loses the answer to a POST after the back end has handled it and checks that the repeat makes no
 * second movement. The engine's move call hands back the idempotency key along with its answer,
 * and that key ties the checks together: the answer counts one movement, the POSTs that arrived
 * are picked out by it, and the back end's own list must hold it once.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

/**
 * One name scopes the fault, the recorded requests and the bearer token that reads the movements
 * back.
 */
const CUSTOMER = 'dropped-post';
const MOVEMENTS_PATH = '/test-echo/movements';

interface MoveOutcome {
  readonly key: string;
  readonly answer?: { readonly movements: number };
  readonly error?: string;
}

describe('a money movement whose connection dropped after the back end made it', () => {
  const devHost = useDevHostPerTest();

  it('is recorded once, however many times the POST arrived', async () => {
    const page = devHost();
    const { fakeBackendsUrl } = testServers();
    await setCaseFault(fakeBackendsUrl, {
      customer: CUSTOMER,
      method: 'POST',
      path: MOVEMENTS_PATH,
      fault: { type: 'dropAfterHandling' },
      // The network drops the first answer; its repeat gets through.
      times: 1,
    });
    await page.evaluate(
      (customer) => window.devHost.setSession({ fakeCustomer: customer }),
      CUSTOMER,
    );
    const id = await page.evaluate(
      (fixturePage) => window.devHost.start('fixtureMovement', { page: fixturePage }),
      FIXTURE_PAGE,
    );

    const outcome = (await page.evaluate(
      (engine) =>
        window.devHost.callEngine(engine, 'packages/fixture', 'move', { amount: '150.00' }),
      id,
    )) as MoveOutcome;

    // The first answer, replayed for the key: whether Chromium resent the POST or the client retried it.
    expect(outcome).toEqual({ key: outcome.key, answer: { movements: 1 } });
    const arrivals = (await requestsOf(fakeBackendsUrl, CUSTOMER)).filter(
      (request) =>
        request.method === 'POST' &&
        request.path === MOVEMENTS_PATH &&
        request.headers['idempotency-key'] === outcome.key,
    );
    // A single arrival would mean that nothing was repeated, and the one movement would then prove
    // nothing.
    expect(arrivals.length).toBeGreaterThanOrEqual(2);
    const movements = await fetch(`${fakeBackendsUrl}${MOVEMENTS_PATH}`, {
      headers: { Authorization: `Bearer ${CUSTOMER}.access` },
    });
    expect(await movements.json()).toEqual({ keys: [outcome.key] });
  });
});
