/*
 * Checks the closed-loans screen in a browser: its tabs, its two layouts, paging by scrolling, and
 * the error page. openClosedLoans sets the toggles and opens the screen for a fake customer whose
 * name selects the data or the failure. The tests then alternate between scrolling to the end and
 * waiting for an exact count, since a further page is asked for by reaching the end of what is
 * already shown.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { requestLoansFullscreen } from './support/loans_walk';

/**
 * The host's side columns take 740 of the 1130, which leaves a 390 wide screen for the loans.
 */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function openClosedLoans(
  page: Page,
  customer: string,
  toggles: Record<string, boolean>,
): Promise<Frame> {
  // Toggles go in before the screen is requested, so it starts with them.
  await page.evaluate((values) => window.devHost.setSession({ toggles: values }), toggles);
  const { frame } = await requestLoansFullscreen(page, customer, { route: 'closedLoansScreen' });
  await frame.getByRole('heading', { name: 'Closed loans' }).waitFor();
  return frame;
}

/** Scrolls the shown list to its very end. */
async function scrollToEnd(frame: Frame): Promise<void> {
  // Uses the height at the moment of the call. Rows added later lie below that point, so another
  // page needs another call.
  await frame
    .getByTestId('closed-loans-list')
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

/**
 * Scrolls to the end until `done` holds, scrolling again only while `before` does: a scroll that
 * lands while the list is still settling on a busy machine may ask for nothing.
 */
async function scrollUntil(
  frame: Frame,
  before: () => Promise<boolean>,
  done: () => Promise<boolean>,
): Promise<void> {
  await expect
    .poll(async () => {
      // `done` is asked first so that a list which has arrived is not scrolled again, which would
      // ask for the page after it.
      if (await done()) return true;
      if (await before()) await scrollToEnd(frame);
      return false;
    })
    .toBe(true);
}

describe('the closed loans through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    // Covers Playwright's waits and actions; expect.poll keeps its own timeout.
    page.setDefaultTimeout(15_000);
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it('shows month sections on two tabs and reaches the third page by scrolling', async () => {
    const frame = await openClosedLoans(page, 'closed-walk-v1--icl-closed-then-error', {
      icl_enabled: true,
    });
    await frame.getByRole('tab', { name: 'Pay in 4' }).waitFor();
    const rows = frame.getByTestId('closed-loans-list').locator('li');
    // Pages of 10, 10 and 3 rows give 10, 20 and 23. Waiting for each count before scrolling keeps
    // the steps from running together.
    await expect.poll(() => rows.count()).toBe(10);
    await scrollToEnd(frame);
    await expect.poll(() => rows.count()).toBe(20);
    await scrollToEnd(frame);
    await expect.poll(() => rows.count()).toBe(23);
    // The newest loans are of December 2026, whose heading drops the year only within that year.
    await frame.getByRole('heading', { name: /^December( 2026)?$/ }).waitFor();
    await frame.getByRole('heading', { name: 'December 2025' }).waitFor();
    await frame.getByText('Pay Later declined').first().waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/closed_loans_v1.png' });
    await frame.getByRole('tab', { name: 'Personal Loans' }).click();
    await frame.getByRole('heading', { name: 'June 2023' }).waitFor();
  });

  it('shows cards with the V2 toggle and pay-later alone without "icl_enabled"', async () => {
    const frame = await openClosedLoans(page, 'closed-walk-v2', { icl_closed_loan_v2: true });
    await expect.poll(() => frame.getByRole('tab').count()).toBe(0);
    const cards = frame.getByRole('article');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    const terms = frame.getByText('Loan term');
    // Counts "Loan term" labels rather than loans: 8, then 7 more, then 3 more.
    await expect.poll(() => terms.count()).toBe(8);
    await scrollToEnd(frame);
    await expect.poll(() => terms.count()).toBe(15);
    await scrollToEnd(frame);
    await expect.poll(() => terms.count()).toBe(18);
    expect(await frame.getByText('Loan account number').count()).toBe(0);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/closed_loans_v2.png' });
  });

  it('pages the closed cash loans of every status on the V2 tabs', async () => {
    const frame = await openClosedLoans(page, 'closed-walk-v2--icl-closed-history', {
      icl_enabled: true,
      icl_closed_loan_v2: true,
    });
    const personal = frame.getByRole('tab', { name: 'Personal loans' });
    // The cash-loan tab is selected without a click, so the counts of 10 and 14 below belong to
    // it.
    await expect.poll(() => personal.getAttribute('aria-selected')).toBe('true');
    const terms = frame.getByText('Loan term');
    await expect.poll(() => terms.count()).toBe(10);
    await scrollToEnd(frame);
    await expect.poll(() => terms.count()).toBe(14);
    // `exact` matters for "CLOSED": a loose match ignores case and would also find the "Closed
    // loans" heading.
    for (const status of ['FULLY PAID', 'CLOSED', 'DECLINED', 'CANCELLED']) {
      await frame.getByText(status, { exact: true }).first().waitFor();
    }
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/closed_loans_v2_icl.png' });
    await frame.getByRole('tab', { name: 'Pay later' }).click();
    // Falls from 14 to 8, so the labels counted are those of the chosen tab.
    await expect.poll(() => terms.count()).toBe(8);
  });

  it('shows the error page for a failed further page and starts again on "Try again"', async () => {
    const frame = await openClosedLoans(page, 'closed-walk--closed-failing', {});
    const rows = frame.getByTestId('closed-loans-list').locator('li');
    await expect.poll(() => rows.count()).toBe(10);
    // Scrolls while 10 rows are shown and stops at 20; the next call scrolls at 20 until the error
    // page's button appears.
    await scrollUntil(
      frame,
      async () => (await rows.count()) === 10,
      async () => (await rows.count()) === 20,
    );
    const tryAgain = frame.getByRole('button', { name: 'Try again' });
    await scrollUntil(
      frame,
      async () => (await rows.count()) === 20,
      async () => (await tryAgain.count()) === 1,
    );
    await tryAgain.click();
    // Back to 10, not 20: the retry begins at the first page and drops what had been loaded.
    await expect.poll(() => rows.count()).toBe(10);
  });

  it('keeps the error page when the first cash-loan page fails', async () => {
    const frame = await openClosedLoans(page, 'closed-walk--icl-update', { icl_enabled: true });
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    // Read after the error page is up, so a failed first page is shown neither as an empty list
    // nor as tabs.
    expect(await frame.getByText('No closed loans').count()).toBe(0);
    expect(await frame.getByRole('tab').count()).toBe(0);
  });
});
