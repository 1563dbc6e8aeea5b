/*
 * Opens the security-deposit dashboard for a customer with twelve transactions, pages through them
 * and then leaves by the card button. The row counts on the page are matched with the page numbers
 * in the fake back end's request log, and the exit is checked through the calls the host received.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { openSdDashboard, startSavingsFullscreen } from './support/savings_full_screen';

const ROW = '[data-accessibility-id^="TransactionHistoryItem-"]';

describe('the security-deposit dashboard', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  // A walk of several pages, with room for a busy machine.
  it('pages its transactions five at a time and hands the card to the host', async () => {
    const customer = 'sddashboard-txn12';
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openSdDashboard(page, id);

    await frame.getByText('Credit limit of ₱5,000.00').waitFor();
    await frame.getByText('EARNED THIS MONTH').waitFor();
    const rows = frame.locator(ROW);
    // Waiting for the fifth row and then counting shows that the first page brought five rows and
    // no more.
    await rows.nth(4).waitFor();
    expect(await rows.count()).toBe(5);

    await frame.getByRole('button', { name: 'Load more' }).click();
    await rows.nth(9).waitFor();
    await frame.getByRole('button', { name: 'Load more' }).click();
    await rows.nth(11).waitFor();
    // Twelve rows: the third page was short, so the list has ended.
    await frame.getByRole('button', { name: 'Load more' }).waitFor({ state: 'detached' });
    expect(await rows.count()).toBe(12);

    const pages = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((request) => request.path.endsWith('/accounts/sd-1/cs-transactions'))
      .map((request) => request.query);
    // Pages are numbered from zero and arrive as strings. Five, five and two rows make twelve, and
    // a fourth request, or a page asked for twice, would break the comparison.
    expect(pages.map((query) => [query.pageNo, query.pageSize])).toEqual([
      ['0', '5'],
      ['1', '5'],
      ['2', '5'],
    ]);
    expect(pages.every((query) => query.accountType === 'Security Deposit')).toBe(true);

    await frame.getByRole('button', { name: /View my card/ }).click();
    const calls = await hostCallsOf(page, id, ['reloadHome', 'dismiss'], 'dismiss');
    // The host is told to reload before it is told to dismiss, and the dismiss call carries the
    // place to go next.
    expect(calls.map((call) => call.method)).toEqual(['reloadHome', 'dismiss']);
    expect(JSON.stringify(calls[1]?.value)).toContain('openOrviaBlackDashboard');
  }, 60_000);
});
