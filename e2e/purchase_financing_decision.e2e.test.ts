/*
 * Checks which entry decision a customer gets and how many reads it takes. A fixture page runs the
 * decision inside the dev host and prints its outcome, which is compared together with the ordered
 * list of requests the fake back end recorded. Each further read is made only when the earlier
 * ones have not settled the matter.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixturePfDecision';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * The session, with the feature's toggle on, must be set before the start, since the decision runs
 * on opening. The heading is awaited first, then the sole paragraph of the page is read; a second
 * paragraph would make Playwright throw.
 */
async function decisionFor(page: Page, customer: string): Promise<string> {
  await page.evaluate(
    (fakeCustomer) =>
      window.devHost.setSession({ fakeCustomer, toggles: { purchase_financing: true } }),
    customer,
  );
  await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Entry decision' }).waitFor();
  return frame.getByRole('main').getByRole('paragraph').innerText();
}

/**
 * Order matters: each case expects the first few of these, so reads of 2 means summary, then
 * applications, and no consents request.
 */
const READS = [
  'GET /purchase-financing/v1/credit-lines/summary',
  'GET /purchase-financing/v1/credit-lines/applications',
  'GET /purchase-financing/v1/consents',
];

describe('the purchase-financing entry decision through the dev host', () => {
  const devHost = useDevHostPerTest();

  it.each([
    { customer: 'pf-e2e-decision-line', decision: 'Decision: the home screen', reads: 1 },
    {
      customer: 'pfDeclined-e2e-decision',
      decision: 'Decision: application cla-declined-1 DECLINED',
      reads: 2,
    },
    {
      customer: 'pfNoConsent-e2e-decision',
      decision: 'Decision failed: NoValidConsentError: No valid consent found',
      reads: 3,
    },
  ])('decides for $customer after $reads reads', async ({ customer, decision, reads }) => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    expect(await decisionFor(page, customer)).toBe(decision);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: `.tmp/e2e/pf_decision_${customer}.png` });
    const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(
      READS.slice(0, reads),
    );
  });
});
