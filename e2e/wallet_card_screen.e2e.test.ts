/*
 * Walks the wallet card page through one long session over three cards of a carousel, headed New
 * card, Shopping and Old card. Each step starts from the state the previous one left, such as the
 * card scrolled to or the sheet closed, so steps can't be reordered freely. Waits on headings and
 * messages pace the walk, and each picture is taken after such a wait. At the end the host's
 * recorded calls are compared in order, which checks the whole walk at once.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { callCard, startCardFullscreen } from './support/card_walk';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { typeSecret } from './support/secret_scan_of_test';

const PASSWORD = 'Orvia-Pass-1';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** A picture of the engine alone, at the phone's width. */
const shoot = (page: Page, path: string) =>
  page.locator('iframe[src*="entry=runCard"]').screenshot({ path });

/** Brings the card at `index` to the middle of the carousel, as a swipe does. */
async function swipeTo(frame: Frame, index: number): Promise<void> {
  // One index is 327 px of scroll, so index 2 goes to left 654 and index 0 back to the start. The
  // index is passed as an argument because the callback runs in the browser and can't see this
  // scope.
  await frame
    .locator('section[aria-roledescription="carousel"]')
    .evaluate((strip, i) => strip.scrollTo({ left: i * 327 }), index);
}

async function enterPassword(frame: Frame, password: string): Promise<void> {
  const sheet = frame.getByRole('dialog', { name: 'Enter your password' });
  await typeSecret(sheet.getByLabel('Password'), 'password', password);
  await sheet.getByRole('button', { name: 'Continue' }).click();
}

describe('the wallet card page', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('swipes, hides the balance, reveals and copies behind the password, renames and removes an expired card', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const { id, frame } = await startCardFullscreen(page, 'cardWallet-page');
    // Opening at index 1 lands on the card headed New card, so the later swipes to 0 and then 2
    // cover both directions.
    await callCard(page, id, 'requestFullscreen', {
      route: 'walletCardScreen',
      selectedCardIndex: 1,
    });
    await frame.getByRole('heading', { name: 'New card' }).waitFor();
    await frame.getByText('Got your card?').waitFor();
    await shoot(page, '.tmp/e2e/wallet_card_inactive.png');
    expect(await axeViolationIds(frame)).toEqual([]);

    await swipeTo(frame, 0);
    await frame.getByRole('heading', { name: 'Shopping' }).waitFor();
    await frame.getByRole('button', { name: 'Hide balance' }).click();
    await frame.getByText('₱••••••••').waitFor();
    await frame.getByRole('button', { name: 'Show balance' }).click();
    await frame.getByText('₱8,000.00').waitFor();

    // The device check is cancelled, so the password sheet opens; a wrong password reopens it.
    await page.evaluate(() => window.devHost.setSession({ deviceAuthentication: 'cancel' }));
    await frame.getByRole('button', { name: 'Shopping, 1 of 8' }).click();
    await enterPassword(frame, 'wrong-pass');
    // Waiting for the refusal keeps the right password from being typed before the wrong one has
    // been answered. The helper looks the sheet up on each call, so it also finds the reopened
    // one.
    await frame.getByText('Invalid password').waitFor();
    await enterPassword(frame, PASSWORD);
    const details = frame.getByRole('dialog', { name: 'Card details' });
    await details.getByText('4111 1111 1111 4821').waitFor();
    await shoot(page, '.tmp/e2e/wallet_card_details.png');
    await details.getByRole('button', { name: 'Copy Card number' }).click();
    await frame.getByText('Card number copied').waitFor();
    // The sheet shows the number in groups of four, while the copied text must be the bare 16
    // digits.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      '4111111111114821',
    );
    await details.getByRole('button', { name: 'Got it' }).click();
    await details.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Edit card nickname' }).click();
    const field = frame.getByRole('textbox', { name: 'Change card nickname' });
    await field.fill('Fun!');
    await frame.getByText('Special characters are not allowed').waitFor();
    await field.fill('Groceries');
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByText('Nickname successfully changed').waitFor();
    await frame.getByRole('button', { name: 'Finish' }).click();
    await frame.getByRole('heading', { name: 'Groceries' }).waitFor();

    await swipeTo(frame, 2);
    await frame.getByRole('heading', { name: 'Old card' }).waitFor();
    await frame.getByText('You can no longer use this card for transactions').waitFor();
    await shoot(page, '.tmp/e2e/wallet_card_expired.png');
    await frame.getByRole('button', { name: 'Remove and get a new card' }).click();
    await frame.getByText('Card removed').waitFor();
    // Without the exact match the name would be a case-insensitive substring, which "Remove and
    // get a new card" contains too.
    await frame.getByRole('button', { name: 'Get a new card', exact: true }).click();

    const calls = await hostCallsOf(
      page,
      id,
      ['authenticate', 'screenshotOff', 'reloadHome', 'dismiss'],
      'dismiss',
    );
    // One authenticate stands against two password entries: a wrong password doesn't start the
    // device check again.
    expect(calls.map((call) => call.method)).toEqual([
      'authenticate',
      'screenshotOff',
      'screenshotOff',
      'reloadHome',
      'dismiss',
    ]);
    // The list above ends in reloadHome and dismiss, so the last but one is the reload.
    expect(calls.at(-2)?.value).toEqual({ scrollToCardStore: true });
  });
});
