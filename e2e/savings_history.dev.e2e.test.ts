/*
 * Checks the transaction history in a real page: paging at the end of the list, the tabs, the way
 * back from a receipt, and scrolling through a very long list. Both tests reach the history from
 * the dashboard that `openDashboard` returns and find each tab's list by its `data-history-scroll`
 * attribute. The list draws only the rows near the view, so the tests wait for a given row id
 * before they measure or scroll on. The helpers read the page at once and don't wait, which makes
 * that order necessary.
 */
import { format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { manilaDay } from '../fake_backends/manila_day';
import { useDevHostPerTest } from './support/dev_host_page';
import { requestSavingsFullscreen, startSavingsFullscreen } from './support/savings_full_screen';

const SAVINGS_ACCOUNT = 'sa-1';
/**
 * Matches rows by the start of their id; the account and the row number follow it.
 */
const ROW = '[data-accessibility-id^="TransactionHistoryItem-"]';

/** The ids of the rows a tab has in the page, in order. */
function rowIds(frame: Frame, tab: string): Promise<string[]> {
  // Gives an empty list when no row matches, and an empty string for a row without the attribute.
  return frame.$$eval(`[data-history-scroll="${tab}"] ${ROW}`, (rows) =>
    rows.map((row) => row.getAttribute('data-accessibility-id') ?? ''),
  );
}

/** Scrolls a tab's list to its end. */
function scrollToEnd(frame: Frame, tab: string): Promise<void> {
  // The browser cuts scrollTop down to the largest offset there is, so the full height can be
  // given without taking off the view's own.
  return frame.$eval(`[data-history-scroll="${tab}"]`, (element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** The largest stretch of the tab's view that no rendered item covers, in pixels. */
function largestGap(frame: Frame, tab: string): Promise<number> {
  return frame.$eval(`[data-history-scroll="${tab}"]`, (scroller) => {
    const view = scroller.getBoundingClientRect();
    // Items outside the view are dropped and the others cut to its edges. The sort by top edge is
    // what lets the loop below find gaps in a single pass.
    const spans = [...scroller.querySelectorAll('[data-index]')]
      .map((item) => item.getBoundingClientRect())
      .filter((box) => box.bottom > view.top && box.top < view.bottom)
      .map((box) => [Math.max(box.top, view.top), Math.min(box.bottom, view.bottom)] as const)
      .sort((a, b) => a[0] - b[0]);
    // Where the list itself starts below the view's top or ends above its bottom, the space
    // outside it is no gap. Without a list element the view's own edges are used.
    const list = scroller.querySelector('[data-filter]')?.getBoundingClientRect();
    const from = Math.max(view.top, list?.top ?? view.top);
    const to = Math.min(view.bottom, list?.bottom ?? view.bottom);
    // `reached` is the lowest point covered so far. In a view from 0 to 600, items at 0–200 and
    // 230–600 give a gap of 230 - 200 = 30.
    let reached = from;
    let gap = 0;
    for (const [top, bottom] of spans) {
      gap = Math.max(gap, top - reached);
      // The maximum keeps the mark from moving back up when an item ends inside one already
      // passed.
      reached = Math.max(reached, bottom);
    }
    // The stretch below the last item counts as well. With no items in the view, it is the whole
    // height from `from` to `to`.
    return Math.max(gap, to - reached);
  });
}

describe('the savings transaction history', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function openDashboard(customer: string): Promise<Frame> {
    const id = await startSavingsFullscreen(page, customer, { acceptTerms: false });
    const frame = await requestSavingsFullscreen(page, id, {
      route: 'savingDetails',
      accountId: SAVINGS_ACCOUNT,
    });
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    return frame;
  }

  it('opens from the dashboard, pages on at the end, keeps each tab and opens a receipt', async () => {
    const frame = await openDashboard('savingshistory-txn41');
    await frame
      .getByRole('region', { name: 'Transactions' })
      .getByRole('button', { name: 'See all' })
      .click();

    await frame.getByRole('tab', { name: 'All' }).waitFor();
    // Read after the first tab has been awaited, since allTextContents takes what is there at that
    // moment.
    const tabs = await frame.getByRole('tab').allTextContents();
    expect(tabs).toEqual(['All', 'Interest', 'Transfers', 'Deposits']);
    await frame.locator(`[data-history-scroll="All"] ${ROW}`).first().waitFor();
    // The fake's history ends the day before today.
    expect(await frame.locator('[data-history-scroll="All"] h3').first().textContent()).toBe(
      format(parseISO(manilaDay(new Date(), { days: -1 })), 'MMMM d'),
    );

    // The end of the first page brings the second, its first rows drawn just past the view.
    await scrollToEnd(frame, 'All');
    // Row 21 can't belong to a first page of 20 rows, so its arrival shows that the second page
    // was read and drawn.
    await frame
      .locator(
        `[data-history-scroll="All"] [data-accessibility-id="TransactionHistoryItem-${SAVINGS_ACCOUNT}-txn-21"]`,
      )
      .waitFor();
    const allScroll = await frame.$eval('[data-history-scroll="All"]', (e) => e.scrollTop);
    expect(allScroll).toBeGreaterThan(0);

    await frame.getByRole('tab', { name: 'Deposits' }).click();
    await frame.locator(`[data-history-scroll="Deposits"] ${ROW}`).first().waitFor();
    // "TransactionHistoryItem-sa-1-txn-8" splits into the part before "-txn-" and "8", which
    // becomes the number 8.
    const deposits = (await rowIds(frame, 'Deposits')).map((id) => Number(id.split('-txn-')[1]));
    expect(deposits.length).toBeGreaterThan(0);
    // In the fake's history each deposit has a row number that 4 divides; another kind of row in
    // this tab breaks the check.
    expect(deposits.every((index) => index % 4 === 0)).toBe(true);

    await frame.getByRole('tab', { name: 'All' }).click();
    // The offset may come back a little after the tab does, so the test waits for it. An offset
    // above 0 means the list didn't start again at the top.
    await frame.waitForFunction(() => {
      const all = document.querySelector('[data-history-scroll="All"]');
      return all !== null && all.scrollTop > 0;
    });
    // Only rows with a button can open a receipt. nth counts from 0, so this is the sixth of them.
    const candidate = frame
      .locator(`[data-history-scroll="All"] ${ROW}`)
      .filter({ has: frame.getByRole('button') })
      .nth(5);
    const receiptId = (await candidate.getAttribute('data-accessibility-id'))?.replace(
      'TransactionHistoryItem-',
      '',
    );
    // The list renders only the rows near the view: the row is found again by its id.
    const receiptRow = frame.locator(
      `[data-history-scroll="All"] [data-accessibility-id="TransactionHistoryItem-${receiptId}"]`,
    );
    // Scrolled into view before the offset is read. Otherwise the click would scroll the row
    // itself, and the offset kept for the comparison would be out of date.
    await receiptRow.getByRole('button').scrollIntoViewIfNeeded();
    const beforeReceipt = await frame.$eval('[data-history-scroll="All"]', (e) => e.scrollTop);
    expect(beforeReceipt).toBeGreaterThan(0);
    await receiptRow.getByRole('button').click();
    // Either receipt, as the component-receipt toggle picks.
    const closeReceipt = frame.getByRole('button', { name: /^Close( receipt)?$/ });
    await closeReceipt.waitFor();

    await page.evaluate(() => window.devHost.pressBack());
    await frame.locator(`[data-history-scroll="All"] ${ROW}`).first().waitFor();
    await closeReceipt.waitFor({ state: 'detached' });
    // The list settles on the row it left, once its rows are measured again.
    await expect
      .poll(() => frame.$eval('[data-history-scroll="All"]', (e) => e.scrollTop))
      .toBe(beforeReceipt);
  });

  it('scrolls a history of ten thousand rows page after page without a blank stretch', async () => {
    const frame = await openDashboard('savingshistory-txn10000');
    await frame
      .getByRole('region', { name: 'Transactions' })
      .getByRole('button', { name: 'See all' })
      .click();
    await frame.locator(`[data-history-scroll="All"] ${ROW}`).first().waitFor();

    // Each round scrolls to the end of what is loaded and waits for the next page: row 21 in round
    // 1, 41 in round 2, 201 in round 10. By then eleven pages of 20, or 220 rows, are loaded, far
    // above the limit of 60 on the rows drawn.
    for (let pageNumber = 1; pageNumber <= 10; pageNumber += 1) {
      await scrollToEnd(frame, 'All');
      // The arriving page's first rows, drawn just past the view.
      await frame
        .locator(
          `[data-history-scroll="All"] [data-accessibility-id="TransactionHistoryItem-${SAVINGS_ACCOUNT}-txn-${pageNumber * 20 + 1}"]`,
        )
        .waitFor();
      // One pixel is let through because the measured boxes can have fractions.
      expect(await largestGap(frame, 'All')).toBeLessThanOrEqual(1);
    }
    // Only the rows near the view are in the page.
    expect((await rowIds(frame, 'All')).length).toBeLessThan(60);
  });
});
