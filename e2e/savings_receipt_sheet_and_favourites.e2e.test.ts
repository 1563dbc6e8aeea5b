/*
 * Walks the savings receipt sheet in a browser page and compares what the page shows with what the
 * fake back end has stored. Each test has a customer name of its own, which starts the session and
 * also forms the bearer token for reading that customer's favourites. Two tests share a walk that
 * ends on the open receipt of a wallet transfer; the third asks the engine for a deposit directly.
 * Page outcomes are awaited before anything is counted or read back, because a count looks once
 * and does not wait.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { afterPostedMessages } from './support/frame_task_turns';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { sendToKnownWallet as sendToWallet } from './support/savings_wallet_transfer_walk';

const FAVORITES = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers/personal-savings/transactions/favorites`;

interface StoredFavorite {
  readonly favoritesName: string;
  readonly recipientAccountNumber: string;
  readonly transferType: string;
}

/**
 * Asks the fake back end directly, past the page, so the answer shows what was stored and not what
 * the page believes. The token is built from the name: 'fav-save' reads its list with "Bearer
 * fav-save.access".
 */
async function favoritesOf(customer: string): Promise<StoredFavorite[]> {
  const response = await fetch(`${testServers().fakeBackendsUrl}${FAVORITES}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return (await response.json()) as StoredFavorite[];
}

describe('the receipt sheet and saving a favourite through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  // The page is fetched anew before each test, and the helper below closes over this variable, so
  // it works on the current test's page.
  beforeEach(() => {
    page = devHost();
  });

  // Adds to the imported walk the check that the receipt is open and names the wallet, then hands
  // back the frame for the test to go on in.
  async function sendToKnownWallet(customer: string): Promise<Frame> {
    const frame = await sendToWallet(page, customer);
    await frame
      .getByRole('dialog', { name: 'Receipt' })
      // Not yet a saved favourite, the wallet is named by its number.
      .getByText('From your savings to 09189876543')
      .waitFor();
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
    // The "@" is what gets this name refused: it is neither a letter nor a number.
    await name.pressSequentially('Ben@home');
    await frame.getByRole('button', { name: 'Save', exact: true }).click();
    await frame.getByText('Please use letters and numbers only').waitFor();
    // A function, not a value, because the list is read twice: once after the refusal and once
    // after the save. The filter keeps favourites of other transfer types out of the comparison.
    const wallets = async () =>
      (await favoritesOf(customer)).filter((saved) => saved.transferType === 'SAVINGS_TO_WALLET');
    expect(await wallets()).toEqual([]);

    // Typing adds to what the field holds, so the refused name has to be cleared first or its "@"
    // would still be there.
    await name.fill('');
    await name.pressSequentially(' Ben wallet ');
    await frame.getByRole('button', { name: 'Save', exact: true }).click();
    const saved = frame.getByRole('dialog', { name: 'Saved to your favorites!' });
    await saved
      .getByText('To see your favorites, go to My Savings and tap View favorites.')
      .waitFor();
    // The list must hold exactly one wallet, so a save carried out twice would fail here; fields
    // of the entry not named below are left open.
    expect(await wallets()).toEqual([
      expect.objectContaining({
        // Stored as typed.
        favoritesName: ' Ben wallet ',
        recipientAccountNumber: '09189876543',
        transferType: 'SAVINGS_TO_WALLET',
      }),
    ]);
    // Back leaves the confirmation where it is. The back is taken before "Done" is tapped:
    // taken after it, it would act on the dashboard.
    await page.evaluate(() => window.devHost.pressBack());
    // Nothing visible changes when the back is ignored, so there is no element to wait for. The
    // frame gets its turns to handle the message first; a count taken at once could pass before
    // the back had arrived.
    await afterPostedMessages(frame);
    expect(await saved.count()).toBe(1);
    await saved.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    // The dashboard's heading alone does not prove that the confirmation has gone, so its removal
    // is awaited separately.
    await saved.waitFor({ state: 'detached' });
  }, 120_000);

  it('at twenty wallet favourites the save link says so, and Finish opens the dashboard', async () => {
    const frame = await sendToKnownWallet('fav-full');
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('button', { name: 'Save details to favorites' }).click();
    await frame.getByText("You can't add any more favorites!").waitFor();
    // Counted only after the message has appeared, when the tap has had its effect; before that,
    // zero would prove nothing.
    expect(await frame.getByRole('heading', { name: 'Save to favorites' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Finish' }).click();
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    await sheet.waitFor({ state: 'detached' });
  }, 120_000);

  it('a deposit from the own wallet whose answer names no sender is done, and its receipt opens', async () => {
    const id = await startSavingsFullscreen(page, 'fav-deposit');
    // The callback runs in the browser and cannot see the test's variables, so the id and the
    // channel are handed over as an argument.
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
    // The fake's deposit answer has no sender number or fee: the receipt leaves them blank.
    await sheet.getByText('From your wallet to your savings').waitFor();
    // A finished deposit shows no word of processing, and it offers no favourite to save. Both are
    // checked once the sheet's heading and text are there.
    expect(await sheet.getByText(/processing/).count()).toBe(0);
    expect(await sheet.getByRole('button', { name: 'Save details to favorites' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'View receipt' }).click();
    await frame.getByRole('button', { name: 'Close receipt' }).waitFor();
    // The amount can be in the document more than once, so hidden matches are dropped and the
    // first visible one is taken.
    await frame.locator('text=₱500.00 >> visible=true').first().waitFor();
  }, 90_000);
});
