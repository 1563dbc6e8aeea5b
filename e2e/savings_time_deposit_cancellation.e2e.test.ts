/*
 * Closes a running time deposit in the full-screen engine and checks what the host hears of it.
 * The test opens the cancellation page, waits for its total and for the viewed event in the host's
 * log, and only then confirms. After "Done" the engine must call the host twice, in a fixed order.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetCustomer } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { startSavingsFullscreen } from './support/savings_full_screen';
import { openTimeDepositCancellation } from './support/savings_time_deposit_cancellation';

/** The analytics events the engine logged with the host, in order. */
async function analyticsEvents(page: Page, id: string): Promise<string[]> {
  // The log is shared by the engines of the page, so entries are picked by engine id. The event's
  // name is then cut out of the log text: `Logged analytics event "TD_CANCEL_VIEWED"` gives
  // TD_CANCEL_VIEWED.
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((entry) => entry.engineId === id && entry.text.startsWith('Logged analytics event'))
    .map((entry) => entry.text.replace(/^Logged analytics event "(.*)"$/, '$1'));
}

describe('cancelling a time deposit', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('logs the cancellation as viewed when the figures answer at once, then closes it', async () => {
    const customer = 'goals-closing-tdviewed';
    await resetCustomer(testServers().fakeBackendsUrl, customer);
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openTimeDepositCancellation(page, id, 'td-running');
    await frame
      .locator('[data-accessibility-id="ExtendedGoalCancelationConfirmTableTotalInfo"]')
      .waitFor();
    // The event may reach the log after the figures are drawn, so the log is polled instead of
    // read once.
    await expect
      .poll(() => analyticsEvents(page, id), { timeout: 5_000 })
      .toContain('TD_CANCEL_VIEWED');

    await frame.getByRole('button', { name: 'Close this account' }).last().click();
    await frame.getByRole('button', { name: 'Yes, confirm' }).click();
    await frame.getByRole('heading', { name: 'All packed up' }).waitFor();
    await frame.getByRole('button', { name: 'Done' }).click();
    const calls = await hostCallsOf(page, id, ['reloadHome', 'dismiss'], 'dismiss');
    // The order matters as well as the presence: the reload of the home tile is asked for before
    // the engine is dismissed.
    expect(calls.map((call) => call.method)).toEqual(['reloadHome', 'dismiss']);
  });
});
