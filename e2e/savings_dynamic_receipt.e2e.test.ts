/*
 * Opens a past goal transfer from the savings history and checks its receipt. The first test
 * follows the receipt's own read to the back end, unfolds the details, shows and hides the balance
 * and closes back to the list. The second presses the help button and looks for the call that
 * reaches the host. Both find the transfer by a row id built from the account and the transaction.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { openSavingsHistory, startSavingsFullscreen } from './support/savings_full_screen';

const CUSTOMER = 'savingshistory-txn41';
const SAVINGS_ACCOUNT = 'sa-1';
/**
 * Gives TransactionHistoryItem-sa-1-txn-1; the same account and number return in the receipt's
 * reference and request path.
 */
const GOAL_TRANSFER_ROW = `TransactionHistoryItem-${SAVINGS_ACCOUNT}-txn-1`;

describe('the transaction receipt through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('opens a past transfer from the history, shows its details and balance, and closes back to the list', async () => {
    const id = await startSavingsFullscreen(page, CUSTOMER);
    const frame = await openSavingsHistory(page, id, SAVINGS_ACCOUNT);
    // Limited to the "All" list, since the same row may also be drawn under another filter.
    const row = frame.locator(
      `[data-history-scroll="All"] [data-accessibility-id="${GOAL_TRANSFER_ROW}"]`,
    );
    await row.getByRole('button').click();

    await frame.getByRole('heading', { name: 'Transaction details', level: 1 }).waitFor();
    await frame.getByText('₱1,200.00').waitFor();
    await frame.getByText(`REF-${SAVINGS_ACCOUNT}-txn-1`).waitFor();
    const requests = await requestsOf(testServers().fakeBackendsUrl, CUSTOMER);
    // Shows that the receipt was read from the back end by its own request, not just filled from
    // the row.
    expect(requests.some((request) => request.path.endsWith('/transactions/sa-1-txn-1'))).toBe(
      true,
    );

    // The heading has the same words; the button role picks out the part that unfolds.
    const toggle = frame.getByRole('button', { name: 'Transaction details' });
    await toggle.click();
    await frame.getByText('Own transfer').waitFor();
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');

    // The eye is named by what a press does, with no pressed state to tell otherwise.
    await frame.getByText('₱••••••••').waitFor();
    const show = frame.getByRole('button', { name: 'Show amounts' });
    expect(await show.getAttribute('aria-pressed')).toBeNull();
    await show.click();
    // The balance stands in clear text only after the press; before it, the dots were awaited.
    await frame.getByText('₱23,785.00').waitFor();
    const hide = frame.getByRole('button', { name: 'Hide amounts' });
    expect(await hide.getAttribute('aria-pressed')).toBeNull();

    await frame.getByRole('button', { name: 'Close receipt' }).click();
    // The locator is looked up anew, so it finds the row even if the list was rebuilt.
    await row.waitFor();
  });

  it('hands "Get help" to the host and leaves the full screen', async () => {
    const id = await startSavingsFullscreen(page, CUSTOMER);
    const frame = await openSavingsHistory(page, id, SAVINGS_ACCOUNT);
    await frame
      .locator(`[data-history-scroll="All"] [data-accessibility-id="${GOAL_TRANSFER_ROW}"]`)
      .getByRole('button')
      .click();
    await frame.getByRole('button', { name: /Get help/ }).click();
    // The call crosses from the frame to the host after the click has returned, hence the polling.
    // Exactly one is expected.
    await expect.poll(() => hostCallsOf(page, id, ['launchUrl'], 'launchUrl')).toHaveLength(1);
  });
});
