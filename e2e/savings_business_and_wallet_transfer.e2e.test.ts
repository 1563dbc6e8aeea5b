/*
 * Follows two destinations of the picker, a business deposit and another wallet, from the savings
 * tile to their outcome. `openDestination` takes each test to the chosen form; the wallet tests
 * then share `sendToWallet`, which stops right after Transfer is pressed because their outcomes
 * part there. One number is refused, the other leads to a PIN and a receipt. The wallet tests
 * finish by asking the fake what it carried out, while the business test ends on the receipt
 * sheet.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import { typeSecret } from './support/secret_scan_of_test';

const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** The code the fake transfer back end sends for a held transfer. */
const FIRST_CODE = '123456';

interface FakeMovement {
  readonly kind: string;
  readonly amountCentavos: number;
  readonly recipientNumber?: string;
}

/** The transfers the fake carried out for `customer`. */
async function movements(customer: string): Promise<FakeMovement[]> {
  // Asks the fake directly, past the page, so the answer does not depend on what the screens
  // claim. The customer is told by the token, as the path names none.
  const response = await fetch(`${testServers().fakeBackendsUrl}${CUSTOMERS}/__fake/transfers`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return ((await response.json()) as { movements: FakeMovement[] }).movements;
}

describe('transfers to a business deposit and to another wallet through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Transfer on the tile, then `destination` on the destination picker. */
  async function openDestination(customer: string, destination: string): Promise<Frame> {
    // Two frames take part: the tile's, where Transfer is pressed, and the full-screen one, which
    // holds the picker and is handed back to the caller.
    const tile = await startSavingsTile(page, customer);
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: destination, exact: true }).click();
    return frame;
  }

  it('a business deposit: the form with its guidance, the confirmation and the receipt sheet', async () => {
    const customer = 'transfer-done~business';
    const frame = await openDestination(customer, 'Orvia Business Deposit');
    await frame.getByRole('heading', { name: 'Transfer to other Orvia Bank account' }).waitFor();
    expect(await frame.getByText('1/2').count()).toBe(1);
    await frame.getByText('Name of merchant, owner, or authorized signatory').waitFor();
    // A negative check that does not wait, placed after the guidance text so that it looks at the
    // drawn form.
    expect(await frame.getByText('MY FAVORITES').count()).toBe(0);
    await frame.getByLabel('Account name', { exact: true }).pressSequentially('Sari Sari Trading');
    await typeSecret(
      frame.getByLabel('Account number', { exact: true }),
      'accountNumber',
      '500012345678',
    );
    await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('320');
    await frame.getByRole('button', { name: 'Continue' }).click();

    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    expect(await frame.getByText('2/2').count()).toBe(1);
    // Reads the amount's own element and compares its whole text: the `320` typed above must show
    // as `₱320.00`, with nothing around it.
    expect(
      await frame.locator('[data-accessibility-id="BdAccountConfirmationAmount"]').innerText(),
    ).toBe('₱320.00');
    expect(await frame.getByText('Sari Sari Trading').count()).toBe(1);
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    // The receipt follows Transfer directly; this flow has no PIN step in between.
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('button', { name: 'Finish' }).click();
    // The test is over only when the sheet has left the page, not merely when Finish was pressed.
    await sheet.waitFor({ state: 'detached' });
  }, 60_000);

  /** "Orvia Wallet": the number and amount typed as a person does, then Continue and Transfer. */
  async function sendToWallet(frame: Frame, digits: string, amount: string): Promise<void> {
    // Expects the form to be untouched on entry, since it first checks that Continue is disabled.
    // Returns without waiting for the outcome, so the caller must wait for the screen it expects.
    await frame.getByRole('heading', { name: 'Transfer to other Orvia wallet' }).waitFor();
    expect(await frame.getByText('1/2').count()).toBe(1);
    // A locator looks its element up again at each use, so this one serves for the disabled check
    // now and for the click later.
    const continueButton = frame.getByRole('button', { name: 'Continue' });
    expect(await continueButton.isEnabled()).toBe(false);
    await frame.getByLabel('Mobile number', { exact: true }).pressSequentially(digits);
    // The formatter groups the digits by three, three and the rest: `9170000000` becomes `917 000
    // 0000`. The expected text is built from `digits`, so any ten-digit number without the leading
    // zero can be passed.
    await expect
      .poll(() => frame.getByLabel('Mobile number', { exact: true }).inputValue())
      .toBe(`${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`);
    await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially(amount);
    // The click waits by itself until the button is enabled, so no separate check is needed after
    // typing.
    await continueButton.click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    expect(await frame.getByText('2/2').count()).toBe(1);
    // The picker's tile of that name stays mounted under the steps, hidden.
    await frame
      .getByText('Orvia Wallet', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
  }

  it('another wallet with an unknown number: the refusal on the transfer error screen', async () => {
    const customer = 'another-wallet-unknown';
    const frame = await openDestination(customer, 'Orvia Wallet');
    await sendToWallet(frame, '9170000000', '50');
    await frame.getByText("That didn't load right.").waitFor();
    await frame.getByRole('button', { name: 'Done' }).waitFor();
    // The refusal has to come before any code is asked for, so this looks for the PIN field once
    // the error screen is up.
    expect(await frame.getByLabel('One-time PIN').count()).toBe(0);
    // An empty list, not just a missing entry of one kind: the refused transfer must have moved
    // nothing at all.
    expect(await movements(customer)).toEqual([]);
  }, 60_000);

  it('another wallet with a known number: the PIN, then the sheet naming the wallet', async () => {
    const customer = 'another-wallet-known';
    const frame = await openDestination(customer, 'Orvia Wallet');
    await sendToWallet(frame, '9189876543', '75.25');
    await typeSecret(frame.getByLabel('One-time PIN'), 'pin', FIRST_CODE);
    await frame.getByRole('button', { name: 'Verify' }).click();
    // A wallet that is no saved favourite is named by its number.
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    // The sheet writes the number with a leading zero and without spaces: `9189876543` was typed,
    // `09189876543` is shown.
    await sheet.getByText('From your savings to 09189876543').waitFor();
    await sheet.getByRole('button', { name: 'Finish' }).click();
    // `75.25` pesos are 7525 centavos; the underscore in `75_25` only marks where the centavos
    // begin.
    expect(await movements(customer)).toEqual([
      expect.objectContaining({ kind: 'savingsToWallet', amountCentavos: 75_25 }),
    ]);
  }, 90_000);
});
