/*
 * Opens a savings account for a new customer, then checks that the other entry points know about
 * it. The id the fake back end records for the opening is used to request the dashboard and is
 * compared again at the end. Between the stages the savings engines are closed, so the tile, the
 * dashboard and the wallet deposit are each read by a newly started engine and not from what an
 * earlier one remembered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { savingsAccountOpeningsOf } from '../fake_backends/routers/savings_account_openings_of';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import { openWalletDeposit, shoot } from './support/one_wallet_reads';
import {
  requestSavingsFullscreen,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { SAVINGS_ENTRY, startSavings } from './support/savings_start';
import { typeSecret } from './support/secret_scan_of_test';

const CUSTOMER = 'newCustomer-opened-listed';
const CREATE_CARD = '[data-accessibility-id="SavingsTabCreateSavingsCard"]';
const SAVINGS_CARD = '[data-accessibility-id="SavingsTabSavingsInfoCard"]';

/** Ends every savings engine, the hidden full-screen one too, so the next start reads afresh. */
async function closeSavings(page: Page): Promise<void> {
  // The callback runs in the browser, where this module's constants do not exist, so the entry
  // point is handed over as an argument.
  await page.evaluate((entry) => {
    for (const engine of window.devHost.engines()) {
      if (engine.entryPoint === entry) window.devHost.close(engine.id);
    }
    window.devHost.clearEnded();
  }, SAVINGS_ENTRY);
}

describe('a savings account just opened', () => {
  const devHost = useDevHostPerTest();

  it('is on the tile, its dashboard and the wallet deposit, and no second opening is offered', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    await startSavings(page, CUSTOMER);
    const tile = await engineFrame(page, SAVINGS_ENTRY);
    await tile.locator(CREATE_CARD).click();
    const opening = await savingsFullscreenFrame(page);
    await opening.getByRole('button', { name: 'Start my savings' }).click();
    await opening
      .getByRole('checkbox', { name: 'Consent to the terms and conditions and the privacy policy' })
      .click();
    await opening.getByRole('button', { name: 'Open savings account' }).click();
    await typeSecret(opening.getByLabel('One-time PIN'), 'oneTimeCode', '123456');
    await opening.getByRole('button', { name: 'Verify' }).click();
    await opening.getByRole('heading', { name: 'All set!' }).waitFor();
    const { opened } = await savingsAccountOpeningsOf(testServers().fakeBackendsUrl, CUSTOMER);
    // Exactly one opening must be recorded before its id is taken, as the rest of the walk depends
    // on that id.
    expect(opened).toHaveLength(1);
    const [accountId = ''] = opened;
    await closeSavings(page);

    await startSavings(page, CUSTOMER);
    const again = await engineFrame(page, SAVINGS_ENTRY);
    await again.locator(SAVINGS_CARD).waitFor();
    // The savings card has been awaited first, so the missing create card is a settled state and
    // not a tile still loading.
    expect(await again.locator(CREATE_CARD).count()).toBe(0);
    await shoot(again, 'savings_tile_after_opening');
    await closeSavings(page);

    const dashboard = await startSavingsFullscreen(page, CUSTOMER);
    // Asks the running full-screen engine for the new account's details by the recorded id, so the
    // dashboard shown is the one of the account just opened.
    const details = await requestSavingsFullscreen(page, dashboard, {
      route: 'savingDetails',
      accountId,
    });
    await details.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    await details.getByText('Interest earned this month').waitFor();
    await shoot(details, 'savings_dashboard_after_opening');
    await closeSavings(page);

    const { frame: depositFrame } = await openWalletDeposit(page, CUSTOMER);
    await depositFrame.getByText('You have ₱8,000.00 in your wallet').waitFor();
    // The wallet sentence above shows that the deposit page has loaded; only then does a count of
    // zero mean that no opening is offered.
    expect(await depositFrame.getByRole('button', { name: 'Start my savings' }).count()).toBe(0);
    await shoot(depositFrame, 'savings_deposit_after_opening');
    await closeSavings(page);
    // Read once more after all the visits: the same single id proves that none of them opened a
    // second account.
    expect(
      (await savingsAccountOpeningsOf(testServers().fakeBackendsUrl, CUSTOMER)).opened,
    ).toEqual([accountId]);
  }, 120_000);
});
