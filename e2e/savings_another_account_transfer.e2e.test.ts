/*
 * Walks a customer's transfers inside the bank in a browser page: a wallet deposit that the host
 * requests directly, and a transfer to another savings account reached from the tile through the
 * destination picker. Each test opens its form through one of the two helpers in the `describe`
 * block and then works on the full-screen frame it gets back. The customer name handed to the
 * helper is also the one `movements` asks about, so the deposit and the corrected transfer can be
 * compared with what the fake carried out.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
  startSavingsTile,
} from './support/savings_full_screen';
import { declareSecret, typeSecret } from './support/secret_scan_of_test';

const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** The code the fake transfer back end sends for a held transfer. */
const FIRST_CODE = '123456';

/** The transfers the fake carried out for `customer`. */
async function movements(customer: string): Promise<{ kind: string; amountCentavos: number }[]> {
  // This request leaves from the test process, not from the page. The path is the same for each
  // customer, so the bearer token alone says whose transfers are wanted: `another-walk` asks with
  // `another-walk.access`.
  const response = await fetch(`${testServers().fakeBackendsUrl}${CUSTOMERS}/__fake/transfers`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  const body = (await response.json()) as { movements: { kind: string; amountCentavos: number }[] };
  return body.movements;
}

/** Replaces a field's text by typing, as a person does: every edit passes the formatters. */
async function retype(frame: Frame, label: string, text: string): Promise<void> {
  // Exact matching, because a label is otherwise also found by a part of its text.
  const field = frame.getByLabel(label, { exact: true });
  const shown = await field.inputValue();
  // The caret must stand behind the last character, since Backspace deletes what is before it.
  await field.press('End');
  // `shown` is the formatted text, so the count includes separators such as the spaces in `4000
  // 1234 5678`. If the formatter drops a separator by itself, the presses left over meet an empty
  // field and change nothing.
  for (let index = 0; index < shown.length; index++) await field.press('Backspace');
  await field.pressSequentially(text);
}

describe('transfers inside the bank through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function redirectToWalletDeposit(customer: string): Promise<Frame> {
    const id = await startSavingsFullscreen(page, customer);
    // The function runs in the page and cannot see the test's variables, so both values travel as
    // its argument; `as const` keeps them a typed pair.
    await page.evaluate(
      ([id, channel]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreenFromNative', 'walletToSavings'),
      [id, SAVINGS_CHANNEL] as const,
    );
    return savingsFullscreenFrame(page);
  }

  /** Transfer on the tile, then "Orvia Savings" on the destination picker. */
  async function openTransferForm(customer: string): Promise<Frame> {
    const tile = await startSavingsTile(page, customer);
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    // The picker is not in the tile's frame: the click above opens the full-screen view, whose own
    // frame has to be looked up.
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'Orvia Savings', exact: true }).click();
    await frame.getByRole('heading', { name: 'Transfer to other Orvia savings' }).waitFor();
    return frame;
  }

  it('the host redirect deposits from the wallet at step 1/2 and ends on the receipt sheet', async () => {
    const customer = 'another-deposit';
    const frame = await redirectToWalletDeposit(customer);
    await frame.getByRole('heading', { name: 'Deposit to my account' }).waitFor();
    // `count()` does not wait, so it comes after the step's heading has appeared.
    expect(await frame.getByText('1/2').count()).toBe(1);
    await frame.getByText('You have ₱8,000.00 in your wallet').waitFor();
    await frame.getByLabel('Deposit amount').pressSequentially('500');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
    expect(await frame.getByText('2/2').count()).toBe(1);
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
    await frame.getByRole('button', { name: 'Finish' }).click();
    await frame.getByRole('button', { name: 'Finish' }).waitFor({ state: 'detached' });
    // The whole list is compared, so a second movement fails the test just as a missing one does.
    // Amounts are in centavos: `500_00` is 50000, the ₱500 typed above.
    expect(await movements(customer)).toEqual([
      expect.objectContaining({ kind: 'walletToSavings', amountCentavos: 500_00 }),
    ]);
  }, 60_000);

  it('a customer without a wallet sees the error view in place of the amount', async () => {
    const frame = await redirectToWalletDeposit('wallets-empty~another');
    await frame.getByRole('heading', { name: 'No wallet to deposit from' }).waitFor();
    expect(await frame.getByRole('button', { name: 'Try again' }).isEnabled()).toBe(true);
    // Checked after the error heading is there; on a page still loading, the field would be absent
    // anyway.
    expect(await frame.getByLabel('Deposit amount').count()).toBe(0);
  });

  it('shows three messages at once, then sends the corrected transfer through the PIN to the sheet', async () => {
    const customer = 'another-walk';
    const frame = await openTransferForm(customer);
    expect(await frame.getByText('1/2').count()).toBe(1);
    await frame.getByLabel('Account name', { exact: true }).pressSequentially('12345');
    await frame.getByLabel('Account number', { exact: true }).pressSequentially('1234');
    await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('99999');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText('Please enter a valid account name').waitFor();
    await frame.getByText('Invalid account number').waitFor();
    // The balance itself is left open: the pattern takes any peso amount with two decimals, such
    // as `₱8,000.00`.
    await frame.getByText(/^You only have ₱[\d,]+\.\d\d in your savings$/).waitFor();

    await retype(frame, 'Account name', 'Juan Dela Cruz');
    // `retype` declares nothing itself, so the number is declared here, before it first reaches
    // the page.
    declareSecret('accountNumber', '400012345678');
    await retype(frame, 'Account number', '400012345678');
    expect(await frame.getByLabel('Account number', { exact: true }).inputValue()).toBe(
      '4000 1234 5678',
    );
    // Typed without a separator, `1500` has to come back as `₱1,500.00` on the confirmation.
    await retype(frame, 'Transfer amount', '1500');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    expect(await frame.getByText('2/2').count()).toBe(1);
    expect(await frame.getByText('₱1,500.00').count()).toBe(1);
    expect(await frame.getByText('Juan Dela Cruz').count()).toBe(1);

    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    await typeSecret(frame.getByLabel('One-time PIN'), 'pin', FIRST_CODE);
    await frame.getByRole('button', { name: 'Verify' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    // The sheet names the recipient as the confirmation had it, not as the bank answered.
    await sheet.getByText('Juan Dela Cruz').first().waitFor();
    await sheet.getByRole('button', { name: 'Finish' }).click();
    // A single entry also shows that the ₱99,999 attempt moved nothing. `1500_00` is 150000
    // centavos.
    expect(await movements(customer)).toEqual([
      expect.objectContaining({ kind: 'intrabank', amountCentavos: 1500_00 }),
    ]);
  }, 90_000);

  it('a favourite tap fills the form, and the number of another customer is refused only by the back end', async () => {
    const frame = await openTransferForm('another-favorite');
    await frame.getByRole('button', { name: /Sari-sari store/ }).click();
    // The fields fill some time after the tap, so the name is polled. The two reads after it do
    // not wait: they rely on the number and the amount being there once the name is.
    await expect
      .poll(() => frame.getByLabel('Account name', { exact: true }).inputValue())
      .toBe('Sari Sari Trading');
    expect(await frame.getByLabel('Account number', { exact: true }).inputValue()).toBe(
      '5000 1234 5678',
    );
    expect(await frame.getByLabel('Transfer amount', { exact: true }).inputValue()).toBe('320.00');

    declareSecret('accountNumber', '400099999999');
    // Only the number changes; the favourite's name and amount stay. It has twelve digits like the
    // one it replaces, and the form lets it through to the confirmation.
    await retype(frame, 'Account number', '400099999999');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    await frame.getByRole('button', { name: 'Done' }).waitFor();
    // The refusal takes the place of the PIN step, so no code may have been asked for.
    expect(await frame.getByLabel('One-time PIN').count()).toBe(0);
  }, 60_000);
});
