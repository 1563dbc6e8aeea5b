/*
 * Opens a past transaction from the savings history and checks its receipt against both the page
 * and the request log of the fake back end. The toggles are set on the session before the engine
 * starts. The transaction's id is taken from the tapped row and later looked for in the logged
 * paths, which ties the receipt on screen to a fetch of that very transaction.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

const CUSTOMER = 'rv3-walk';
const SAVINGS_ACCOUNT = 'sa-1';
/**
 * Matches by prefix, as the rest of the attribute is the transaction's own id.
 */
const ROW = '[data-accessibility-id^="TransactionHistoryItem-"]';

describe('the component-based receipt of a past transaction', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('opens from the savings history fetched by id, and "Transfer again" opens the destination picker', async () => {
    await page.evaluate(() =>
      window.devHost.setSession({ toggles: { icl_enabled: true, savingsPelmarReceipt: true } }),
    );
    const id = await startSavingsFullscreen(page, CUSTOMER);
    await page.evaluate(
      ([id, channel, accountId]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreen', {
          route: 'savingDetails',
          accountId,
        }),
      [id, SAVINGS_CHANNEL, SAVINGS_ACCOUNT] as const,
    );
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    await frame
      .getByRole('region', { name: 'Transactions' })
      .getByRole('button', { name: 'See all' })
      .click();
    // Looks only in the "All" list and only at rows that contain a button, since the button is
    // what gets tapped.
    const row = frame
      .locator(`[data-history-scroll="All"] ${ROW}`)
      .filter({ has: frame.getByRole('button') })
      .first();
    await row.waitFor();
    // Taken before the tap, while the row is sure to be there. Cutting off the prefix turns
    // "TransactionHistoryItem-abc" into "abc".
    const transactionId = (await row.getAttribute('data-accessibility-id'))?.replace(
      'TransactionHistoryItem-',
      '',
    );
    await row.getByRole('button').click();

    await frame.getByRole('heading', { name: 'Transferred money', level: 1 }).waitFor();
    const amount = frame.locator('[data-accessibility-id="ReceiptAmount"]');
    expect(await amount.textContent()).toBe('- ₱1,500.00');
    expect(await frame.getByRole('img', { name: 'MoneySent' }).count()).toBe(1);
    // The balance stays hidden until asked for, so the same element is read before and after the
    // "Show balance" tap.
    expect(
      await frame.locator('[data-accessibility-id="UpdatedBalance-amount"]').textContent(),
    ).not.toContain('12,500.50');
    await frame.getByRole('button', { name: 'Show balance' }).click();
    expect(
      await frame.locator('[data-accessibility-id="UpdatedBalance-amount"]').textContent(),
    ).toBe('₱12,500.50');

    // Read after the receipt is on screen, so its fetch is already in the log.
    const requests = await requestsOf(testServers().fakeBackendsUrl, CUSTOMER);
    expect(
      requests.some((request) =>
        request.path.endsWith(
          `/customers/accounts/${SAVINGS_ACCOUNT}/cs-transactions/${transactionId}`,
        ),
      ),
    ).toBe(true);

    await frame.getByRole('button', { name: 'Transfer again' }).click();
    await frame.getByRole('button', { name: 'My Wallet' }).waitFor();
    // The destination picker must have replaced the receipt, not merely joined it.
    expect(await frame.getByRole('heading', { name: 'Transferred money', level: 1 }).count()).toBe(
      0,
    );
  }, 90_000);
});
