/*
 * Walks from the wallet card settings to the card details, the security page, the PIN change and
 * the card replacement, in three independent tests. Each opens the settings under its own case
 * name, and the security page is reached through the password sheet. The first test follows the
 * block to its end and compares the host calls in order; the other two cover a refused PIN and a
 * refused block, and check what the page keeps afterwards. Most checks wait for a heading or
 * message, since the pages change some time after a click.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_CURRENT_PIN } from '../fake_backends/routers/card_sensitive_router';
import { axeViolationIds } from './support/axe_findings';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { typeSecret } from './support/secret_scan_of_test';
import { openWalletCardSettings } from './support/wallet_card_settings_start';

const PASSWORD = 'Orvia-Pass-1';
/**
 * Passed to each test as its own limit, so these walks keep a minute even if the configured
 * default is changed.
 */
const WALK_TIMEOUT_MS = 60_000;

const shoot = (page: Page, path: string) =>
  page.locator('iframe[src*="entry=runCard"]').screenshot({ path });

/**
 * Serves both the card details and the security page, as each asks for the password by the same
 * sheet. The locator waits for the sheet to appear, so callers can call this right after their
 * click.
 */
async function enterPassword(frame: Frame): Promise<void> {
  const sheet = frame.getByRole('dialog', { name: 'Enter your password' });
  await typeSecret(sheet.getByLabel('Password'), 'password', PASSWORD);
  await sheet.getByRole('button', { name: 'Continue' }).click();
}

/** From the settings through the password to the security page. */
async function openSecurity(frame: Frame): Promise<void> {
  // The security heading is awaited last, so a caller can use that page's buttons as soon as this
  // returns.
  await frame.getByRole('button', { name: /Card security/ }).click();
  await enterPassword(frame);
  await frame.getByRole('heading', { name: 'Card security' }).waitFor();
}

describe('the wallet card settings, security and replacement', () => {
  const devHost = useDevHostPerTest();

  it(
    'reveals the details after the password, opens the PIN change, blocks the card and orders a new one',
    async () => {
      const page = devHost();
      const { id, frame } = await openWalletCardSettings(page, 'cardWallet-settings');
      await frame.getByText('Orvia Wallet').waitFor();
      expect(await axeViolationIds(frame)).toEqual([]);
      await shoot(page, '.tmp/e2e/wallet_card_settings.png');

      await frame.getByRole('button', { name: /Card status/ }).click();
      await enterPassword(frame);
      const details = frame.getByRole('dialog', { name: 'Card details' });
      // Here the number is grouped by fives: the digits 4111111111114821 split into 41111, 11111,
      // 11482 and a last 1.
      await details.getByText('41111 11111 11482 1').waitFor();
      await details.getByRole('button', { name: 'Got it' }).click();
      // The sheet must be gone before the next click on the page beneath it.
      await details.waitFor({ state: 'detached' });

      await openSecurity(frame);
      await shoot(page, '.tmp/e2e/wallet_card_security.png');
      await frame.getByRole('button', { name: /Change card PIN/ }).click();
      await frame.getByRole('heading', { name: 'Change card PIN' }).waitFor();
      // The host's back press leaves the PIN page for the security page, which holds the replace
      // button.
      await page.evaluate(() => window.devHost.pressBack());
      await frame.getByRole('button', { name: /Replace this card/ }).click();
      await frame.getByRole('heading', { name: 'Permanently block your card?' }).waitFor();
      // The first reason is chosen beforehand, so the damaged-card choice below proves that a
      // click changes it.
      expect(await frame.getByRole('radio', { name: 'I lost my card' }).isChecked()).toBe(true);
      await frame.getByText('My card got damaged').click();
      // isChecked reads the state once, so it is polled until the click on the label has taken
      // effect.
      await expect
        .poll(() => frame.getByRole('radio', { name: 'My card got damaged' }).isChecked())
        .toBe(true);
      await shoot(page, '.tmp/e2e/wallet_card_replace.png');
      await frame.getByRole('button', { name: 'Next' }).click();
      const sheet = frame.getByRole('dialog', {
        name: 'You are about to permanently block this card',
      });
      // Waiting for the button first makes the picture show the open sheet rather than the page
      // before it.
      await sheet.getByRole('button', { name: 'Permanently block' }).waitFor();
      await shoot(page, '.tmp/e2e/wallet_card_replace_sheet.png');
      await sheet.getByRole('button', { name: 'Permanently block' }).click();
      await frame.getByRole('heading', { name: 'Your card has been blocked' }).waitFor();
      // The exact match skips longer texts that merely contain these digits, and the last match is
      // taken because a locator that finds several elements would otherwise fail.
      await frame.getByText('4821', { exact: true }).last().waitFor();
      await shoot(page, '.tmp/e2e/wallet_card_replace_success.png');
      await frame.getByRole('button', { name: 'Order a new card' }).click();

      const calls = await hostCallsOf(
        page,
        id,
        ['authenticate', 'screenshotOff', 'screenshotOn', 'reloadHome', 'dismiss'],
        'dismiss',
      );
      // The wallet card page allows screenshots when it shows its card.
      expect(calls.map((call) => call.method)).toEqual([
        'screenshotOn',
        'authenticate',
        'screenshotOff',
        'screenshotOn',
        'reloadHome',
        'dismiss',
      ]);
      // The reload comes just before the closing dismiss, and it must carry the request to scroll
      // to the card store.
      expect(calls.at(-2)?.value).toEqual({ scrollToCardStore: true });
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'a refused PIN shows the mismatch line; a PIN change with no card index stored lands on the first wallet card',
    async () => {
      const page = devHost();
      const { frame } = await openWalletCardSettings(page, 'cardWallet-pinchange');
      await openSecurity(frame);
      await frame.getByRole('button', { name: /Change card PIN/ }).click();
      await frame.getByRole('heading', { name: 'Change card PIN' }).waitFor();
      // Both entries use the fake back end's current PIN. They agree with each other, so the
      // mismatch line can't come from a difference between the two fields.
      await typeSecret(frame.getByRole('textbox'), 'pin', FAKE_CURRENT_PIN);
      await frame.getByRole('button', { name: 'Next' }).click();
      await frame.getByRole('heading', { name: 'Confirm card PIN' }).waitFor();
      await typeSecret(frame.getByLabel('Confirm card PIN'), 'pin', FAKE_CURRENT_PIN);
      // More than one Next button may match here; taking the last in document order avoids an
      // error for an ambiguous locator.
      await frame.getByRole('button', { name: 'Next' }).last().click();
      await frame.getByText('The PIN entered did not match. Please try again.').waitFor();
      // count doesn't wait, so this check is only meaningful after the mismatch line has appeared.
      expect(await frame.getByText('Choose a PIN you have not used.').count()).toBe(0);
      await shoot(page, '.tmp/e2e/wallet_card_pin_refused.png');
      await frame.getByRole('button', { name: 'Back' }).click();
      await frame.getByRole('heading', { name: 'Change card PIN' }).waitFor();
      // After going back, a PIN other than the current one is entered and confirmed, and this time
      // the change goes through.
      await typeSecret(frame.getByRole('textbox'), 'pin', '135790');
      await frame.getByRole('button', { name: 'Next' }).click();
      await frame.getByRole('heading', { name: 'Confirm card PIN' }).waitFor();
      await typeSecret(frame.getByLabel('Confirm card PIN'), 'pin', '135790');
      await frame.getByRole('button', { name: 'Next' }).last().click();
      await frame.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
      await frame.getByRole('heading', { name: 'Shopping' }).waitFor();
      // Landing on the Shopping card is awaited first, so the absence of the BancNet heading is
      // read on the final page.
      expect(await frame.getByRole('heading', { name: 'BancNet' }).count()).toBe(0);
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'a block refused for too many requests shows the request-limit dialog and keeps the reason',
    async () => {
      const page = devHost();
      const { frame } = await openWalletCardSettings(page, 'cardBlockLimit-settings');
      await openSecurity(frame);
      await frame.getByRole('button', { name: /Replace this card/ }).click();
      // This isn't the reason chosen by default, so finding it still chosen at the end shows that
      // the refusal didn't reset the form.
      await frame.getByText('My card got stolen').click();
      await frame.getByRole('button', { name: 'Next' }).click();
      await frame
        .getByRole('dialog', { name: 'You are about to permanently block this card' })
        .getByRole('button', { name: 'Permanently block' })
        .click();
      const dialog = frame.getByRole('dialog', { name: 'Block request limit reached' });
      // The label is matched as part of a longer text, so whatever follows it in the dialog
      // doesn't matter.
      await dialog.getByText('Domestic Toll Free:', { exact: false }).waitFor();
      await shoot(page, '.tmp/e2e/wallet_card_replace_limit.png');
      await dialog.getByRole('button', { name: 'Got it' }).click();
      await expect
        .poll(() => frame.getByRole('radio', { name: 'My card got stolen' }).isChecked())
        .toBe(true);
    },
    WALK_TIMEOUT_MS,
  );
});
