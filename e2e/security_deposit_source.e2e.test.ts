/*
 * Walks the source screen of the security deposit in a browser: each test starts the module in the
 * dev host's page, acts inside the module's frame and then compares the calls it made to the host.
 * The customer name passed to `startSecurityDeposit` selects the scenario, and the start gives
 * back the frame for clicks and text checks and the engine id for `hostCallsOf`. Calls are
 * compared as ordered lists, so a call too many or out of turn fails a test just as a missing one
 * does. Screenshots are written on the way but compared with nothing here.
 */
import { describe, expect, it } from 'vitest';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  ended,
  LOADED,
  SECURITY_DEPOSIT_ENTRY,
  securityDepositFake,
  securityDepositStarter,
  sourceCards,
} from './support/security_deposit_walk';

const startSecurityDeposit = securityDepositStarter('source');

const ENTRY = SECURITY_DEPOSIT_ENTRY;

/**
 * Reads the consents from the fake, not from the screen. The cast checks nothing at run time: a
 * reply without `consents` yields undefined, which then fails the caller's comparison with an
 * array.
 */
async function fakeConsents(customer: string): Promise<unknown> {
  return ((await securityDepositFake(customer, 'consents')) as { consents: unknown }).consents;
}

const cards = sourceCards;

describe('the deposit source screen', () => {
  const devHost = useDevHostPerTest();

  it('lists a new customer’s savings, then wallet, after accepting the terms, then the privacy policy', async () => {
    const page = devHost();
    const { frame, customer } = await startSecurityDeposit(page, 'secdep-new');
    const screen = frame.getByRole('main', { name: 'Deposit Fund Source' });
    await expect.poll(() => screen.textContent(), LOADED).toContain('1/3');
    // Comparing the whole array fixes the number and order of the cards as well as their text. The
    // text contents of a card are joined without spaces, so its name, amount and number run
    // together here, unlike in the accessible names below.
    await expect
      .poll(() => cards(frame).allTextContents(), LOADED)
      .toEqual(['🐷My Savings₱20,000.00•••• •••• 0001', '⚡️My Wallet₱10,000.00+639171234567']);
    // Each card is named by what it shows, the number included.
    for (const name of [
      'My Savings ₱20,000.00 •••• •••• 0001',
      'My Wallet ₱10,000.00 +639171234567',
    ]) {
      // `count()` does not wait, but the poll above has already seen both cards. Exactly one match
      // rules out a missing name as well as a doubled one.
      expect(await frame.getByRole('button', { name, exact: true }).count()).toBe(1);
    }
    expect(await fakeConsents(customer)).toEqual(['terms', 'privacy']);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_deposit_source.png' });
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    await cards(frame).first().click();
    await frame.getByRole('main', { name: 'Deposit From Savings Form' }).waitFor();
  });

  it('shows the warning and the wallet’s skeleton when the wallet fails, and a refresh mends it', async () => {
    const page = devHost();
    const { frame } = await startSecurityDeposit(page, 'secdep-walletsFailOnce');
    const warning = frame.getByRole('status').filter({ hasText: 'Pull to refresh' });
    await warning.waitFor();
    // The wallet's skeleton is not counted as a card: the count is 1 while the wallet has failed
    // and 2 once the refresh has brought it back.
    await expect.poll(() => cards(frame).count(), LOADED).toBe(1);
    await frame.getByRole('img', { name: 'Wallet not loaded' }).waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_deposit_source_incomplete.png' });
    // Refreshing from the keyboard also requires the button to take focus and answer to Enter.
    await frame.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => cards(frame).count(), LOADED).toBe(2);
    expect(await warning.count()).toBe(0);
  });

  // `calls` holds the expected host calls in order, and its last entry is also the one waited for:
  // `openCreateSavings` in the first row, `dismiss` in the second.
  it.each([
    { button: 'Continue', calls: ['dismiss', 'openCreateSavings'] },
    { button: 'I’ll do it later', calls: ['dismiss'] },
  ])(
    'asks a customer without savings to open one; "$button" closes the module',
    async ({ button, calls }) => {
      const page = devHost();
      const { id, frame } = await startSecurityDeposit(page, 'secdep-noSavings');
      const sheet = frame.getByText('Let’s open a Orvia Savings account first');
      await sheet.waitFor();
      await page
        .locator(`iframe[src*="entry=${ENTRY}"]`)
        .screenshot({ path: '.tmp/e2e/security_deposit_no_savings.png' });
      // Escape must leave the sheet open, so that the customer has to choose one of its buttons.
      await page.keyboard.press('Escape');
      await expect.poll(() => sheet.isVisible()).toBe(true);
      await frame.getByRole('button', { name: button, exact: true }).click();
      // Neither row is empty, so the fallback only rids the type of undefined.
      const last = calls[calls.length - 1] ?? 'dismiss';
      const heard = await hostCallsOf(page, id, ['dismiss', 'openCreateSavings'], last);
      expect(heard.map((call) => call.method)).toEqual(calls);
    },
  );

  it('hands an enabled deposit to the host: "dismiss", then its account without hyphens', async () => {
    const page = devHost();
    // Nothing is clicked in this test: starting with this customer is enough to bring about both
    // host calls.
    const { id } = await startSecurityDeposit(page, 'secdep-sdEnabled');
    const heard = await hostCallsOf(
      page,
      id,
      ['dismiss', 'onSuccessfullyCreated'],
      'onSuccessfullyCreated',
    );
    expect(heard).toEqual([
      { method: 'dismiss', value: null },
      {
        method: 'onSuccessfullyCreated',
        value: {
          loan_application_id: 'LA-E2E-1',
          sd_account_id: 'sd0a1b2c3d',
          sd_account_number: '••••0001',
          sd_account_name: 'Orvia Black Express Deposit',
        },
      },
    ]);
  });

  it('"Deposit later" tells the host, opens the cards and closes the module', async () => {
    const page = devHost();
    const { id, frame } = await startSecurityDeposit(page, 'secdep-new');
    await expect.poll(() => cards(frame).count(), LOADED).toBe(2);
    await frame.getByRole('button', { name: 'Deposit later' }).click();
    await frame.getByText('You only need at least ₱5,000 to continue', { exact: false }).waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_deposit_close_sheet.png' });
    await frame.getByTestId('BottomSheetPrimaryButton').getByRole('button').click();
    const heard = await hostCallsOf(
      page,
      id,
      ['onDepositLater', 'launchUrl', 'dismiss'],
      'dismiss',
    );
    expect(heard.map((call) => call.method)).toEqual(['onDepositLater', 'launchUrl', 'dismiss']);
    // The line before has settled that entry 1 is `launchUrl`. Its value is searched as JSON text,
    // so the check does not depend on the shape of the arguments.
    expect(JSON.stringify(heard[1]?.value)).toContain('tindro://mycards');
    await ended(page, id);
  });

  it('with the older layout, back opens the older close sheet, whose "Deposit later" closes the module', async () => {
    const page = devHost();
    // The same customer as in the test above; the last argument, `false`, is what asks for the
    // older layout.
    const { id, frame } = await startSecurityDeposit(page, 'secdep-new', false);
    await expect.poll(() => cards(frame).count(), LOADED).toBe(2);
    // The cards are already drawn at this point, so a count of zero means the button is absent and
    // not merely late.
    expect(await frame.getByRole('button', { name: 'Deposit later' }).count()).toBe(0);
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByText('We need at least ₱5,000 to continue', { exact: false }).waitFor();
    await frame.getByTestId('BottomSheetPrimaryButton').getByRole('button').click();
    // `onDepositLater` is requested although it is not expected: only then does the comparison
    // with a lone `dismiss` prove that the older sheet does not send it.
    const heard = await hostCallsOf(page, id, ['onDepositLater', 'dismiss'], 'dismiss');
    expect(heard.map((call) => call.method)).toEqual(['dismiss']);
    await ended(page, id);
  });
});
