/*
 * Takes a goal transfer that needs no PIN to its receipt sheet, and from there to the component
 * receipt. The receipt toggle is passed when the tile starts, before any step of the transfer, and
 * the last checks tell by the name of the close button which receipt was opened.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';

describe('a goal transfer done at once, with the component receipt on, through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('"View receipt" on the sheet opens the component receipt built on the device', async () => {
    // The fake back end finishes this customer's transfers without a one-time PIN.
    const tile = await startSavingsTile(page, 'transfer-done~goal-receipt', {
      savingsPelmarReceipt: true,
    });
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
    // The prefix match takes a card of any account number, and first() picks one, as the test
    // doesn't depend on which goal gets the money.
    await frame
      .locator('[data-accessibility-id^="GoalTransferOwnAccountCard-"] button')
      .first()
      .click();
    await frame.getByRole('heading', { name: 'Specify the amount' }).waitFor();
    await frame.getByLabel('Deposit amount').pressSequentially('120');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();

    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('button', { name: 'View receipt' }).click();
    // The component receipt, with the title and amount the device built.
    await frame.getByRole('heading', { name: 'Transferred money', level: 1 }).waitFor();
    // exact is needed, since a plain "Close" would also match "Close receipt", the button whose
    // absence is checked below.
    await frame.getByRole('button', { name: 'Close', exact: true }).waitFor();
    // The 120 typed has to come out with the currency sign and two decimals.
    expect(await frame.locator('[data-accessibility-id="ReceiptAmount"]').innerText()).toContain(
      '₱120.00',
    );
    expect(await frame.getByRole('button', { name: 'Close receipt' }).count()).toBe(0);
  }, 90_000);
});
