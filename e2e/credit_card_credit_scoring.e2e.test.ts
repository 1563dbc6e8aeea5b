/*
 * Drives the credit-card engine through its scoring overlay in the dev host and checks what it
 * exchanged with the host. A one-time delay is planted at the fake back end first, then the
 * session is set and the engine started on a route. The engine id returned by the start ties the
 * later steps together, since the wait, the traffic list and the log lookups filter by it. The log
 * is read after "dismiss", the last message expected.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { creditScoringTraffic, waitForHostCall } from './support/credit_scoring_walk';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'runLoansCreditCard';
const CHANNEL = 'packages/loans_credit_card';
const ROUTE =
  'homeScreen?product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN&enable_data_reference_id=true&customer_id=c-77';

describe('credit scoring inside the credit-card application', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('opens the see-through scoring screen on "homeScreen", uploads and hands the reference to the host', async () => {
    // The fault is bound to the customer "cc-scoring", so it has to match the fakeCustomer set
    // below, and it must be in place before the engine starts its upload. With times at 1, a
    // second upload would not be held back.
    await page.setViewportSize({ width: 1130, height: 900 });
    // The upload waits a moment at the fake back end, so the overlay stays up to be seen.
    const fault = await fetch(`${testServers().fakeBackendsUrl}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        customer: 'cc-scoring',
        method: 'POST',
        path: '/credits/api/v2/customers/device-data',
        fault: { type: 'delay', ms: 1_500 },
        times: 1,
      }),
    });
    expect(fault.status).toBe(201);
    const id = await page.evaluate(
      ([entry, route]) => {
        // The session comes before the start, so the engine finds its tokens and customer from its
        // first request on.
        window.devHost.setSession({
          sessionToken: 'cc-scoring.session',
          accessToken: 'cc-scoring.access',
          fakeCustomer: 'cc-scoring',
        });
        return window.devHost.start(entry, { route });
      },
      [ENTRY, ROUTE] as const,
    );
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    // The screenshot needs the overlay on screen, so the loader is awaited first.
    await frame.getByRole('progressbar', { name: 'Hold tight' }).waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/credit_card_credit_scoring.png' });
    await waitForHostCall(page, id, 'dismiss');
    expect(await creditScoringTraffic(page, id)).toEqual([
      `${CHANNEL} extract`,
      'device_scoring collect',
      `${CHANNEL} creditScoringComplete`,
      'system popEngine',
      `${CHANNEL} dismiss`,
    ]);
    const log = await page.evaluate(() => window.devHost.log());
    const extract = log.find((e) => e.engineId === id && e.method === 'extract');
    // The id comes from customer_id=c-77 in the route, not from the session's "cc-scoring".
    expect(extract?.value).toEqual({ customerId: 'c-77' });
    const complete = log.find((e) => e.engineId === id && e.method === 'creditScoringComplete');
    expect(complete?.value).toEqual({
      success: true,
      isEligible: true,
      feeRate: 0,
      // The log masks the reference as an identifier.
      dataReferenceId: expect.any(String),
    });
  });
});
