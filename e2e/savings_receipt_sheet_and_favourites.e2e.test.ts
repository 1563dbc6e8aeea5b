import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  SAVINGS_ENTRY,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

/** The code the fake transfer back end sends for a held transfer. */
const FIRST_CODE = '123456';
const FAVORITES = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers/personal-savings/transactions/favorites`;

async function acceptTerms(customer: string): Promise<void> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/entry`,
    {
      method: 'PUT',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ termsAccepted: true }),
    },
  );
  expect(response.status).toBe(204);
}

interface StoredFavorite {
  readonly favoritesName: string;
  readonly recipientAccountNumber: string;
  readonly transferType: string;
}

async function favoritesOf(customer: string): Promise<StoredFavorite[]> {
  const response = await fetch(`${testServers().fakeBackendsUrl}${FAVORITES}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return (await response.json()) as StoredFavorite[];
}

describe('the receipt sheet and saving a favourite through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Transfer on the tile, "Orvia Wallet", the known wallet, the PIN: the sheet. */
  async function sendToKnownWallet(customer: string): Promise<Frame> {
    await acceptTerms(customer);
    await page.evaluate(
      ([entry, customer]) => {
        window.devHost.setSession({
          sessionToken: `${customer}.session`,
          accessToken: `${customer}.access`,
          fakeCustomer: customer,
        });
        return window.devHost.start(entry, { mode: 'tile' });
      },
      [SAVINGS_ENTRY, customer] as const,
    );
    const tile = await engineFrame(page, SAVINGS_ENTRY);
    await tile.locator('[data-accessibility-id="SavingsTabAccountBalance"]').waitFor();
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'Orvia Wallet', exact: true }).click();
    await frame.getByRole('heading', { name: 'Transfer to other Orvia wallet' }).waitFor();
    await frame.getByLabel('Mobile number', { exact: true }).pressSequentially('9189876543');
    await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('75.25');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    await frame.getByLabel('One-time PIN').pressSequentially(FIRST_CODE);
    await frame.getByRole('button', { name: 'Verify' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('heading', { name: 'You have transferred ₱75.25' }).waitFor();
    await sheet.getByText('From your savings to BEN REYES').waitFor();
    return frame;
  }

  it('saves the wallet after a refused name, then the confirmation and Done', async () => {
    const customer = 'fav-save';
    const frame = await sendToKnownWallet(customer);
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('button', { name: 'Save details to favorites' }).click();
    await frame.getByRole('heading', { name: 'Save to favorites' }).waitFor();
    await frame.getByText('+63 918 987 6543').last().waitFor();
    const name = frame.getByLabel('Name', { exact: true });
    await name.pressSequentially('Ben@home');
    await frame.getByRole('button', { name: 'Save', exact: true }).click();
    await frame.getByText('Please use letters and numbers only').waitFor();
    const wallets = async () =>
      (await favoritesOf(customer)).filter((saved) => saved.transferType === 'SAVINGS_TO_WALLET');
    expect(await wallets()).toEqual([]);

    await name.fill('');
    await name.pressSequentially(' Ben wallet ');
    await frame.getByRole('button', { name: 'Save', exact: true }).click();
    const saved = frame.getByRole('dialog', { name: 'Saved to your favorites!' });
    await saved
      .getByText('To see your favorites, go to My Savings and tap View favorites.')
      .waitFor();
    expect(await wallets()).toEqual([
      expect.objectContaining({
        favoritesName: 'Ben wallet',
        recipientAccountNumber: '09189876543',
        transferType: 'SAVINGS_TO_WALLET',
      }),
    ]);
    // Back leaves the confirmation where it is.
    await page.evaluate(() => window.devHost.pressBack());
    await saved.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    await saved.waitFor({ state: 'detached' });
  }, 120_000);

  it('at twenty wallet favourites the save link says so, and Finish opens the dashboard', async () => {
    const frame = await sendToKnownWallet('fav-full');
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('button', { name: 'Save details to favorites' }).click();
    await frame.getByText("You can't add any more favorites!").waitFor();
    expect(await frame.getByRole('heading', { name: 'Save to favorites' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Finish' }).click();
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    await sheet.waitFor({ state: 'detached' });
  }, 120_000);

  it('a deposit from the own wallet reads "You have deposited"', async () => {
    const id = await startSavingsFullscreen(page, 'fav-deposit');
    await page.evaluate(
      ([id, channel]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreenFromNative', 'walletToSavings'),
      [id, SAVINGS_CHANNEL] as const,
    );
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('heading', { name: 'Deposit to my account' }).waitFor();
    await frame.getByLabel('Deposit amount').pressSequentially('500');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('heading', { name: 'You have deposited ₱500.00' }).waitFor();
    // The fake's deposit answer has no sender number, so it makes no receipt to read a status from.
    await sheet.getByText(/ to your savings$/).waitFor();
    expect(await sheet.getByRole('button', { name: 'Save details to favorites' }).count()).toBe(0);
  }, 90_000);
});
