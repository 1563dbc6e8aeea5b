/*
 * Walks customers through closing a time deposit or a personal goal early, and compares what the
 * screen shows with the close requests that reached the fake back end. The customer is reset
 * first, then the engine is started and a helper opens the cancellation page. The three outcomes
 * are a completed close, a blocked account that sends nothing, and a close answered with a
 * maintenance message. Closes are counted by idempotency key, so a request resent by the browser
 * does not look like a second close.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf, resetCustomer } from '../fake_backends/fake_backend_control';
import { setSavingsToggle } from '../fake_backends/routers/set_savings_config';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { openPersonalGoalClosingNote } from './support/personal_goal_closing_note';
import { startSavingsFullscreen } from './support/savings_full_screen';
import { openTimeDepositCancellation } from './support/savings_time_deposit_cancellation';

/**
 * Matches by the start and end of the id, whatever the row's own part in between. All value cells
 * are caught, so a fee row that appears or drops out changes the length of the list.
 */
const ROW_VALUE =
  '[data-accessibility-id^="ExtendedGoalCancelationConfirmTable"][data-accessibility-id$="Info"]';

/** The idempotency keys the closes reached the fake back end with (Chromium may resend a POST). */
async function closeKeys(customer: string): Promise<readonly string[]> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  // Two POSTs with the same key collapse into one entry, while a second close under a new key
  // would give two. A request without the header is kept as an empty key instead of being dropped.
  return [
    ...new Set(
      requests
        .filter((request) => request.method === 'POST' && request.path.endsWith('/account/close'))
        .map((request) => request.headers['idempotency-key'] ?? ''),
    ),
  ];
}

async function feeValues(frame: Frame): Promise<string[]> {
  // `allTextContents` does not wait and would return an empty list while the table is still
  // loading.
  await frame.locator(ROW_VALUE).first().waitFor();
  return frame.locator(ROW_VALUE).allTextContents();
}

describe('cancelling goals', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('a time deposit: the fee table follows the toggle, one close, the success page, then the host reloads its home', async () => {
    const customer = 'goals-closing-dstFree-tdcancel';
    const { fakeBackendsUrl } = testServers();
    await resetCustomer(fakeBackendsUrl, customer);
    // Set after the reset, which could otherwise wipe it, and before the engine starts.
    await setSavingsToggle(fakeBackendsUrl, customer, 'dst_fee_eg', true);
    let id = await startSavingsFullscreen(page, customer);
    let frame = await openTimeDepositCancellation(page, id, 'td-running');
    // With the toggle on there are two fee rows, one of them zero: 12,600.75 - 0.00 - 100.00 =
    // 12,500.75.
    expect(await feeValues(frame)).toEqual(['₱12,600.75', '- ₱0.00', '- ₱100.00', '₱12,500.75']);

    await setSavingsToggle(fakeBackendsUrl, customer, 'dst_fee_eg', false);
    // The running engine is closed and a new one started so that the changed toggle is picked up.
    // `id` and `frame` are reassigned, and the steps below must use the new pair.
    await page.evaluate((engineId) => window.devHost.close(engineId), id);
    id = await startSavingsFullscreen(page, customer);
    frame = await openTimeDepositCancellation(page, id, 'td-running');
    // The zero fee row is gone, not just blank, and the total is unchanged: 12,600.75 - 100.00 =
    // 12,500.75.
    expect(await feeValues(frame)).toEqual(['₱12,600.75', '- ₱100.00', '₱12,500.75']);

    await frame.getByRole('button', { name: 'Close this account' }).last().click();
    await frame.getByText('You will be charged a ').waitFor();
    await frame.getByRole('button', { name: 'Yes, confirm' }).click();
    await frame.getByRole('heading', { name: 'All packed up' }).waitFor();
    expect(await closeKeys(customer)).toHaveLength(1);

    await frame.getByRole('button', { name: 'Done' }).click();
    // The home has to reload before the engine is dismissed. Waiting for "dismiss", the last of
    // the two, makes sure both calls are in the result.
    const calls = await hostCallsOf(page, id, ['reloadHome', 'dismiss'], 'dismiss');
    expect(calls.map((call) => call.method)).toEqual(['reloadHome', 'dismiss']);
  });

  it('a blocked time deposit shows the blocked modal and sends nothing', async () => {
    const customer = 'goals-closing-tdblocked';
    await resetCustomer(testServers().fakeBackendsUrl, customer);
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openTimeDepositCancellation(page, id, 'td-frozen');
    await frame.getByRole('button', { name: 'Close this account' }).last().click();
    await frame.getByText('We’re unable to transfer your account balance').waitFor();
    await frame.getByRole('button', { name: 'Got it' }).click();
    // Dismissing the modal must not lead on to the confirmation step, from which a close could be
    // sent.
    await expect.poll(() => frame.getByRole('button', { name: 'Yes, confirm' }).count()).toBe(0);
    expect(await closeKeys(customer)).toHaveLength(0);
  });

  it('a personal goal of the maintenance customer: the close shows the maintenance message, not a success', async () => {
    const customer = 'goals-closing-closeMaintenance-pgcancel';
    await resetCustomer(testServers().fakeBackendsUrl, customer);
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openPersonalGoalClosingNote(page, id);
    await frame.getByText('Depositing more to your Personal Goals').waitFor();
    await frame.getByRole('button', { name: 'Close my goal' }).click();
    await frame.getByRole('button', { name: 'Yes, confirm' }).click();
    await frame.getByText("We'll be back shortly.").waitFor();
    await frame.getByRole('button', { name: 'Got it' }).click();
    await frame.getByRole('button', { name: 'Close my goal' }).waitFor();
    expect(await frame.getByRole('heading', { name: 'All packed up' }).count()).toBe(0);
    // One key shows that the maintenance message answered a close that was really sent, and that
    // dismissing it did not start another under a new key.
    expect(await closeKeys(customer)).toHaveLength(1);
  });
});
