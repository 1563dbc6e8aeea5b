/*
 * Walks a transfer and a deposit from the savings dashboard and checks that the dashboard comes
 * back with the changed balance. Each case opens the account in a phone-wide host, waits for the
 * starting balance, runs its walk in the same frame and then looks for the new figure there. The
 * walks end by pressing Finish, so the return to the dashboard is the app's own doing.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { startEngineAs, useDevHostPerTest } from './support/dev_host_page';
import { acceptSavingsTerms, savingsFullscreenFrame } from './support/savings_full_screen';
import { typeSecret } from './support/secret_scan_of_test';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The savings dashboard of "sa-1", opened as the native host opens it. */
async function openDashboard(page: Page, customer: string): Promise<Frame> {
  // Set before the engine starts, so the page is laid out at phone width from its first render.
  await page.setViewportSize(PHONE_SIZED_HOST);
  await acceptSavingsTerms(customer);
  await startEngineAs(page, 'runConsumerSavings', customer, {
    route: 'savingDetails',
    arguments: { accountId: 'sa-1' },
  });
  const frame = await savingsFullscreenFrame(page);
  // The walks press dashboard buttons at once, so the starting balance has to be on screen before
  // the frame is handed over.
  await frame.getByText('₱12,345.67').first().waitFor();
  return frame;
}

async function transferToOwnWallet(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
  await frame.getByRole('button', { name: /My Wallet/ }).click();
  await frame.getByLabel('Transfer amount').pressSequentially('1000');
  await frame.getByRole('button', { name: 'Continue' }).click();
  // The confirming button has the same name as the dashboard's Transfer button, so this wait makes
  // sure the next press lands on the confirmation.
  await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
  await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
  await typeSecret(frame.getByLabel('One-time PIN'), 'pin', '123456');
  await frame.getByRole('button', { name: 'Verify' }).click();
  await frame.getByRole('button', { name: 'Finish' }).click();
}

/**
 * Unlike the transfer, this walk has no PIN step: the confirmation leads straight to Finish.
 */
async function depositFromWallet(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
  await frame.getByRole('button', { name: 'My Wallet' }).click();
  await frame.getByLabel('Deposit amount').pressSequentially('250');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
  await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
  await frame.getByRole('button', { name: 'Finish' }).click();
}

describe('the savings full-screen dashboard after a flow ends', () => {
  const devHost = useDevHostPerTest();

  // Both start from ₱12,345.67: less the 1,000 typed in the transfer is ₱11,345.67, plus the 250
  // of the deposit is ₱12,595.67.
  it.each([
    { flow: 'a transfer to the own wallet', walk: transferToOwnWallet, balance: '₱11,345.67' },
    { flow: 'a deposit from the wallet', walk: depositFromWallet, balance: '₱12,595.67' },
  ])('shows the new balance after $flow', async ({ flow, walk, balance }) => {
    const page = devHost();
    // The length of the flow's title keeps the customers apart, here 28 and 25. A new case with a
    // title of equal length would share a customer, and with it the balance.
    const frame = await openDashboard(page, `dashboard-after-${flow.length}`);
    await walk(frame);
    const dashboard = frame.getByRole('heading', { name: 'My Savings', level: 2 });
    await dashboard.waitFor();
    // Hidden copies of the figure do not count, and several visible ones are fine.
    await frame.getByText(balance).filter({ visible: true }).first().waitFor();
    await (await frame.frameElement()).screenshot({
      path: `.tmp/e2e/savings_dashboard_after_${walk.name}.png`,
    });
  });
});
