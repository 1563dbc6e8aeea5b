/*
 * Makes a deposit from the wallet in the full-screen flow and checks that the savings tile then
 * shows a balance higher by the same amount. The tile and the flow live in separate frames of one
 * page: the balance is read in the tile before and after, and the steps between run in the
 * full-screen frame. At the end the dev host's log is searched for the reload call to the engine.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';

const BALANCE = '[data-accessibility-id="SavingsTabAccountBalance"]';

describe('the savings tile after a flow ends', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('loads again with the new balance after a deposit from the wallet', async () => {
    const tile = await startSavingsTile(page, 'tile-reload');
    // Keeps digits and the decimal point only, so "₱3,250.00" becomes 3250. Amounts are thus
    // compared as numbers, whatever the currency sign and the grouping.
    const pesos = async () =>
      Number((await tile.locator(BALANCE).innerText()).replace(/[^\d.]/g, ''));
    // Read before the flow starts, since the expected balance is this value plus 250.
    const before = await pesos();

    await tile.getByRole('button', { name: 'Deposit', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'My Wallet' }).click();
    await frame.getByRole('button').filter({ hasText: 'My Savings' }).first().click();
    await frame.getByLabel('Deposit amount').pressSequentially('250');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
    await frame.getByRole('button', { name: 'Finish' }).click();
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    // Leaving the flow is what leads to the tile's reload, so the balance is polled only after
    // this step.
    await frame.getByRole('button', { name: 'Back' }).first().click();

    // The dev host asks the tile to load again, as the native host does, and it shows the deposit.
    await expect.poll(pesos, { timeout: 10_000 }).toBe(before + 250);
    // The log holds traffic in both directions, so it is narrowed to reloadHome entries going to
    // an engine; their kinds must include a call.
    const tileCalls = await page.evaluate(() =>
      window.devHost
        .log()
        .filter((entry) => entry.direction === 'toEngine' && entry.method === 'reloadHome')
        .map((entry) => entry.kind),
    );
    expect(tileCalls).toContain('call');
  }, 60_000);
});
