/*
 * Checks which requests the history makes as its tabs are opened, using the fake back end's
 * request log. The log is cleared on the dashboard, so `historyReads` returns only what the
 * history itself asked for, as short labels in the order of the log.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequests, requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestSavingsFullscreen, startSavingsFullscreen } from './support/savings_full_screen';

// Any customer without a "txn" part has twelve rows: a dashboard page shorter than 20.
const CUSTOMER = 'historytabs';
const SAVINGS_ACCOUNT = 'sa-1';
const ROW = '[data-accessibility-id^="TransactionHistoryItem-"]';

/** The history's reads since the log was cleared: "details", or the page as "<filter>:<page>". */
async function historyReads(): Promise<string[]> {
  // flatMap lets each request give one label or none. A page read without a transactionType is
  // labelled "all", so page 1 of the All tab reads "all:1".
  return (await requestsOf(testServers().fakeBackendsUrl, CUSTOMER)).flatMap((request) => {
    if (request.path.endsWith(`/accounts/${SAVINGS_ACCOUNT}`)) return ['details'];
    if (!request.path.endsWith('/cs-transactions')) return [];
    return [`${request.query.transactionType ?? 'all'}:${request.query.pageNo}`];
  });
}

describe('the savings history tabs through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('reads only the shown tab, asks page 1 after a short dashboard page, and loads a tab when first shown', async () => {
    const id = await startSavingsFullscreen(page, CUSTOMER);
    const frame = await requestSavingsFullscreen(page, id, {
      route: 'savingDetails',
      accountId: SAVINGS_ACCOUNT,
    });
    const summary = frame.getByRole('region', { name: 'Transactions' });
    await summary.locator(ROW).first().waitFor();
    const seeAll = summary.getByRole('button', { name: 'See all' });
    // Cleared only once the dashboard shows its rows; the read that brought them would otherwise
    // be counted as the history's.
    await clearRequests(testServers().fakeBackendsUrl, CUSTOMER);

    await seeAll.click();
    await frame.locator(`[data-history-scroll="All"] ${ROW}`).first().waitFor();
    await frame.$eval('[data-history-scroll="All"]', (element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The twelve rows of page 0 came from the dashboard; the end of them asks for page 1.
    await expect.poll(historyReads).toContain('all:1');
    // The poll above waits for page 1; this exact match then shows that page 0 wasn't read again
    // and no other tab was loaded.
    expect(await historyReads()).toEqual(['all:1']);
    expect(await frame.locator(`[data-history-scroll="All"] ${ROW}`).count()).toBe(12);

    await frame.getByRole('tab', { name: 'Deposits' }).click();
    await frame.locator(`[data-history-scroll="Deposits"] ${ROW}`).first().waitFor();
    // Opening Deposits adds the account details and its own page 0, and nothing more for the All
    // tab.
    expect(await historyReads()).toEqual(['all:1', 'details', 'DEPOSIT_TRANSACTION:0']);
  });
});
