/*
 * Checks what a customer sees after submitting a cash loan, and how often the engine reads the
 * application while it waits. The offer cases install the page's clock before the engine opens,
 * then move it and count the reads that arrive at the fake backend. The last case enters by a
 * full-screen request instead and leaves the clock alone.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestCashLoanOffer, requestLoansFullscreen } from './support/loans_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * Has to equal the engine's wait between two reads, since each round below moves the clock by this
 * much and expects one more read.
 */
const POLL_MS = 3_000;

/** The reads of one application the customer's engine made. */
const readsOf = async (customer: string, applicationId: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (r) => r.method === 'GET' && r.path.endsWith(`/${applicationId}`),
  ).length;

async function openOffer(page: Page, customer: string, loanId: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // Comes before the offer is requested, so that the engine's timers are set on the clock the test
  // moves.
  await page.clock.install();
  return requestCashLoanOffer(page, customer, loanId, {
    source_page: 'Loan application details confirmation',
    source_button: 'Submit',
  });
}

describe("a submitted cash-loan application's first decision through the dev host", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('reads a still-submitted application six times, 3 s apart, then shows the final checks', async () => {
    const customer = 'icl-status-walk-submitted';
    const { frame } = await openOffer(page, customer, 'status-submitted');
    // The first read happens on opening, without the clock being moved.
    await expect.poll(() => readsOf(customer, 'status-submitted')).toBe(1);
    const review = frame.getByRole('heading', { name: "We're just doing some final checks" });
    // Each round begins with `poll - 1` reads made and no final checks shown, and ends with one
    // more read. In the first round 1 becomes 2, in the last 5 becomes 6. The count is polled
    // because a request reaches the backend a little after its timer fires.
    for (let poll = 2; poll <= 6; poll += 1) {
      expect(await review.count()).toBe(0);
      expect(await readsOf(customer, 'status-submitted')).toBe(poll - 1);
      await page.clock.runFor(POLL_MS);
      await expect.poll(() => readsOf(customer, 'status-submitted')).toBe(poll);
    }
    await review.waitFor();
    // Two more waits go by without a seventh read, so the polling has ended and is not merely
    // between reads.
    await page.clock.runFor(POLL_MS * 2);
    expect(await readsOf(customer, 'status-submitted')).toBe(6);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_status_review.png' });
  });

  it('shows the offers of an application ready for acceptance at its first read', async () => {
    const customer = 'icl-status-walk-ready';
    const { frame } = await openOffer(page, customer, 'offer-three');
    await frame.getByRole('button', { name: 'Accept', exact: true }).waitFor();
    // An answer that is ready at once needs no second read.
    expect(await readsOf(customer, 'offer-three')).toBe(1);
  });

  it('opens the pending application of a host full-screen request', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { frame } = await requestLoansFullscreen(page, 'icl-status-walk-pending', {
      route: 'iclPendingApplicationStatusScreen',
      loanId: 'dbl-1',
    });
    await frame.getByRole('heading', { name: "We're reviewing your application" }).waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/cash_loan_pending_status.png',
    });
  });
});
