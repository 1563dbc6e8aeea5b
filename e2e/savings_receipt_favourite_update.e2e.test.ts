/*
 * Sends ₱250.00 from savings to the customer's own wallet and checks the receipt sheet that
 * follows the PIN. The walk starts on the savings tile and goes on in the full-screen frame;
 * afterwards the requests recorded for the customer show what was sent besides the transfer.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import { enterTransferPin } from './support/savings_wallet_transfer_walk';

describe('the receipt sheet of a finished transfer', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  // Goes from the tile to the empty amount form, and returns the full-screen frame because the
  // rest of the walk happens there.
  async function openAmountStep(customer: string): Promise<Frame> {
    const tile = await startSavingsTile(page, customer);
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: /My Wallet/ }).click();
    await frame.getByRole('heading', { name: 'Transfer my money' }).waitFor();
    return frame;
  }

  it('a transfer to the own wallet shows its sheet after the PIN', async () => {
    const customer = 'receiptwallet';
    const frame = await openAmountStep(customer);
    await frame.getByLabel('Transfer amount').fill('250');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    // Begins on the confirmation and leaves the PIN typed, with Verify still to be pressed.
    await enterTransferPin(frame);
    await frame.getByRole('button', { name: 'Verify' }).click();

    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('heading', { name: 'You have transferred ₱250.00' }).waitFor();
    await sheet.getByText('From your savings to your wallet').waitFor();
    expect(await sheet.getByRole('button', { name: 'View receipt' }).count()).toBe(1);
    // No favourite of the own wallet is cached: nothing was sent, nothing is said.
    const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
    // The requests were read after the sheet had appeared, and a PATCH to whatever path would fail
    // this.
    expect(requests.some((request) => request.method === 'PATCH')).toBe(false);
    expect(await sheet.getByRole('status').count()).toBe(0);

    await sheet.getByRole('button', { name: 'Finish' }).click();
    // Finish has to remove the sheet from the page, not just hide it.
    await sheet.waitFor({ state: 'detached' });
  }, 90_000);
});
