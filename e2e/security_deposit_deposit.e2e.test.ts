/*
 * Walks the deposit screens from the choice of source through form and confirmation to the call
 * that tells the host. The tests cover the wallet form's rules, both sources, a refusal for FATCA
 * and a lost connection. Results are checked in three places: the text in the frame, the calls the
 * host received, and the creation requests and deposits that the backend recorded for the
 * customer. Comparing requests with deposits shows that a double tap or a retry does not deposit
 * twice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { SecurityDepositPaths } from '../src/security_deposit/data/rest/security_deposit_paths';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  LOADED,
  securityDepositCreated,
  securityDepositStarter,
  shootEngine,
  sourceCards,
  toConfirmation,
} from './support/security_deposit_walk';

const startSecurityDeposit = securityDepositStarter('deposit');

const HANDED_OVER = ['dismiss', 'onSuccessfullyCreated'] as const;

/**
 * Finds the requests that ask for a new deposit. Filtering by POST keeps other uses of the same
 * path out, and an empty list means that nothing was sent.
 */
async function creationsOf(customer: string) {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests.filter(
    (request) =>
      request.method === 'POST' &&
      request.path.endsWith(SecurityDepositPaths.securityDepositAccount),
  );
}

const createdOf = securityDepositCreated;

/**
 * Reduces the host's calls to their method names in the order they came, which is what the tests
 * compare.
 */
const hostMethods = async (page: Page, id: string, last: string) =>
  (await hostCallsOf(page, id, HANDED_OVER, last)).map((call) => call.method ?? '');

describe('the deposit', () => {
  const devHost = useDevHostPerTest();

  it('the wallet form speaks its first failing rule, then goes on with 5000.0', async () => {
    const page = devHost();
    const { frame } = await startSecurityDeposit(page, 'secdep-new');
    await expect.poll(() => sourceCards(frame).count(), LOADED).toBe(2);
    await sourceCards(frame).filter({ hasText: 'My Wallet' }).click();
    const form = frame.getByRole('main', { name: 'Deposit From Wallet Form' });
    await form
      .getByText('You have ₱10,000.00 in your Wallet and can deposit up to ₱100,000')
      .waitFor();
    const field = form.getByRole('textbox', { name: 'Deposit amount' });
    const message = form.getByTestId('DepositWalletAmountField-ValidationMessage');
    const cont = form.getByRole('button', { name: 'Continue' });
    // Pressed on an untouched field, so the first message shown is the one for an empty amount.
    await cont.click();
    await expect.poll(() => message.textContent()).toBe('Field cannot be empty');
    await shootEngine(page, 'security_deposit_wallet_form');
    // The refused field's message is in the error colour, its label too.
    expect(await message.evaluate((line) => getComputedStyle(line).color)).toBe(
      'rgb(252, 115, 122)',
    );
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    // Each amount is one peso past a limit: 4999 is below the minimum of 5,000, and 10001 is above
    // the 10,000 in the wallet but far below the general 100,000.
    const typed: [string, string][] = [
      ['4999', 'A minimum deposit of ₱5,000.00 is required'],
      ['10001', 'You only have ₱10,000.00 in your wallet'],
    ];
    for (const [amount, shown] of typed) {
      // End drops the selection again and puts the caret behind the last digit, so the text is
      // then removed key by key. Six presses are enough, as the field takes no more than six
      // digits.
      await field.press('Control+A');
      await field.press('End');
      for (let i = 0; i < 6; i += 1) await field.press('Backspace');
      await field.pressSequentially(amount);
      await expect.poll(() => message.textContent()).toBe(shown);
    }
    for (let i = 0; i < 6; i += 1) await field.press('Backspace');
    await field.pressSequentially('5000');
    await cont.click();
    const confirmation = frame.getByRole('main', { name: 'Deposit Wallet Confirmation' });
    await confirmation.getByTestId('ConfirmDepositAmountText').getByText('₱5,000.00').waitFor();
    // The move to a screen is reported to the host as a call named log, so it is looked for among
    // the calls that the host recorded.
    const moved = await page.evaluate(() =>
      window.devHost.log().filter((e) => e.kind === 'call' && String(e.method) === 'log'),
    );
    expect(JSON.stringify(moved)).toContain('Move to screen: Deposit Wallet Confirmation');
  });

  // Typed key by key: a text that is no whole amount stays as typed and is refused.
  // Typed key by key through the field's formatters: a '.' and a seventh digit are refused, a
  // zero empties the field; a sign, an exponent or letters stay for the amount reader to refuse.
  it('the wallet form reads what is typed through its formatters, refuses what is no whole amount and empties on select-all and delete', async () => {
    const page = devHost();
    const { frame } = await startSecurityDeposit(page, 'secdep-new');
    await expect.poll(() => sourceCards(frame).count(), LOADED).toBe(2);
    await sourceCards(frame).filter({ hasText: 'My Wallet' }).click();
    const form = frame.getByRole('main', { name: 'Deposit From Wallet Form' });
    const field = form.getByRole('textbox', { name: 'Deposit amount' });
    const message = form.getByTestId('DepositWalletAmountField-ValidationMessage');
    const cont = form.getByRole('button', { name: 'Continue' });
    await cont.click();
    await expect.poll(() => message.textContent()).toBe('Field cannot be empty');
    const RANGE = 'Enter an amount from ₱5,000.00 to ₱100,000.00';
    const MINIMUM = 'A minimum deposit of ₱5,000.00 is required';
    // In the first row the dot is refused and the digits close up: 5000.50 becomes 500050, which
    // is more than the wallet holds. The rows with a sign, an exponent or letters keep their text
    // and get the range message. An emptied field gets the message for the minimum, not the one
    // for an untouched field.
    const rows: ReadonlyArray<readonly [typed: string, shown: string, message: string]> = [
      ['5000.50', '500050', 'You only have ₱10,000.00 in your wallet'],
      ['-5000', '-5000', RANGE],
      ['5e3', '5e3', RANGE],
      ['50ab', '50ab', RANGE],
      ['0', '', MINIMUM],
      ['', '', MINIMUM],
    ];
    for (const [typed, shown, expected] of rows) {
      // Puts a digit in first, so that there is something to select and delete even when the row
      // before left the field empty. In the last row that deletion is the whole test.
      await field.pressSequentially('7');
      await field.press('ControlOrMeta+a');
      await field.press('Delete');
      await field.pressSequentially(typed);
      await expect.poll(() => field.inputValue()).toBe(shown);
      await expect.poll(() => message.textContent()).toBe(expected);
      if (typed === '5000.50') await shootEngine(page, 'security_deposit_wallet_form_refused');
      await cont.click();
      // The form still shows step 2 of 3, so Continue did not go on with a refused amount.
      await expect.poll(() => form.getByText('2/3').count()).toBe(1);
    }
    await field.pressSequentially('5000');
    await cont.click();
    const confirmation = frame.getByRole('main', { name: 'Deposit Wallet Confirmation' });
    await confirmation.getByTestId('ConfirmDepositAmountText').getByText('₱5,000.00').waitFor();
  });

  // With obxPhase2 a success sheet stands between the deposit and the host, and the host hears
  // nothing until Continue is pressed. Without it the two calls follow directly.
  it.each([
    { obxPhase2: false, order: ['dismiss', 'onSuccessfullyCreated'] },
    { obxPhase2: true, order: ['sheet', 'dismiss', 'onSuccessfullyCreated'] },
  ])(
    'confirms 10,000 from the wallet with obxPhase2 $obxPhase2: two quick taps, one creation',
    async ({ obxPhase2, order }) => {
      const page = devHost();
      const { id, frame, customer } = await startSecurityDeposit(page, 'secdep-new', obxPhase2);
      const confirmation = await toConfirmation(frame, 'Wallet', '10000');
      // The credit limit is 80 % of the deposit here: 10,000 gives 8,000. The savings test below
      // has the same rate, with 6,000 giving 4,800.
      await confirmation.getByText('Your credit limit will be ₱8,000.00').waitFor();
      await confirmation.getByText('+63 917 123 4567').waitFor();
      await shootEngine(page, `security_deposit_confirm_${obxPhase2 ? 'on' : 'off'}`);
      const deposit = confirmation.getByRole('button', { name: 'Deposit' });
      // Two taps in one go, before the loader covers the button.
      await deposit.evaluate((button: HTMLElement) => {
        // Both clicks run in one script call inside the page, so it cannot redraw between them.
        // Two Playwright clicks would be separate steps, and the second would wait for the button
        // to be free.
        button.click();
        button.click();
      });
      const heard: string[] = [];
      if (obxPhase2) {
        const sheet = frame.getByText('You have transferred ₱10,000.00');
        await sheet.waitFor(LOADED);
        await shootEngine(page, 'security_deposit_success_sheet');
        // Looks at the host's log while the sheet is still up: the customer has not continued, so
        // the creation must not have been reported yet.
        const early = await page.evaluate(
          (engineId) =>
            window.devHost
              .log()
              .filter((e) => e.engineId === engineId && e.method === 'onSuccessfullyCreated'),
          id,
        );
        expect(early).toEqual([]);
        heard.push('sheet');
        await frame.getByRole('button', { name: 'Continue' }).click();
      }
      heard.push(...(await hostMethods(page, id, 'onSuccessfullyCreated')));
      expect(heard).toEqual(order);
      // Both sides are counted, the requests sent and the deposits made, so a second request would
      // be noticed even if the backend had ignored it.
      expect(await creationsOf(customer)).toHaveLength(1);
      expect(await createdOf(customer)).toHaveLength(1);
    },
  );

  it('deposits from savings', async () => {
    const page = devHost();
    const { id, frame, customer } = await startSecurityDeposit(page, 'secdep-new', false);
    const form = await (async () => {
      await expect.poll(() => sourceCards(frame).count(), LOADED).toBe(2);
      await sourceCards(frame).filter({ hasText: 'My Savings' }).click();
      return frame.getByRole('main', { name: 'Deposit From Savings Form' });
    })();
    await form.getByTestId('depositSavingsAmountFromCard').getByText('My Savings').waitFor();
    await form.getByText('You have ₱20,000.00 in your savings').waitFor();
    await shootEngine(page, 'security_deposit_savings_form');
    await form.getByRole('textbox', { name: 'Transfer amount' }).pressSequentially('6000');
    await form.getByRole('button', { name: 'Continue' }).click();
    const confirmation = frame.getByRole('main', { name: 'Deposit Savings Confirmation' });
    await confirmation.getByText('Your credit limit will be ₱4,800.00').waitFor();
    await confirmation.getByText('My Savings').waitFor();
    await confirmation.getByRole('button', { name: 'Deposit' }).click();
    expect(await hostMethods(page, id, 'onSuccessfullyCreated')).toEqual([...HANDED_OVER]);
    // The backend keeps the amount in centavos, so ₱6,000 is 600,000.
    expect(await createdOf(customer)).toEqual([
      expect.objectContaining({ amountCentavos: 600_000 }),
    ]);
  });

  it('a FATCA refusal ends on its page, whose "Back Home" opens the savings home', async () => {
    const page = devHost();
    const { id, frame } = await startSecurityDeposit(page, 'secdep-new-createFatca');
    const confirmation = await toConfirmation(frame, 'Wallet', '5000');
    await confirmation.getByRole('button', { name: 'Deposit' }).click();
    const fatca = frame.getByRole('main', { name: 'Fatca Finish' });
    await fatca.getByText('We can’t set you up right now').waitFor(LOADED);
    await shootEngine(page, 'security_deposit_fatca');
    await fatca.getByRole('button', { name: 'Back Home' }).click();
    // Leaving for the savings home is the host's work: the engine only asks it to launch the link,
    // and that call is what can be checked.
    const launched = await hostCallsOf(page, id, ['launchUrl'], 'launchUrl');
    expect(JSON.stringify(launched)).toContain('tindro://savings');
  });

  it('offline, "Deposit" sends nothing and opens the no-internet modal; back online it deposits', async () => {
    const page = devHost();
    const { id, frame, customer } = await startSecurityDeposit(page, 'secdep-new', false);
    const confirmation = await toConfirmation(frame, 'Wallet', '5000');
    // Cut off only now, because the screens up to the confirmation need the backend to load.
    await page.context().setOffline(true);
    await confirmation.getByRole('button', { name: 'Deposit' }).click();
    const modal = frame.getByRole('dialog', { name: 'No internet connection.' });
    await modal.waitFor(LOADED);
    await shootEngine(page, 'security_deposit_offline');
    // The modal has been awaited, so the press on "Deposit" has already been dealt with. The log
    // is read from the test's own process, which still has its connection while the browser has
    // none.
    expect(await creationsOf(customer)).toEqual([]);
    await page.context().setOffline(false);
    // "Try again" finishes the deposit by itself, without another press on "Deposit", and exactly
    // one deposit comes of it.
    await modal.getByRole('button', { name: 'Try again' }).click();
    expect(await hostMethods(page, id, 'onSuccessfullyCreated')).toEqual([...HANDED_OVER]);
    expect(await createdOf(customer)).toHaveLength(1);
  });
});
