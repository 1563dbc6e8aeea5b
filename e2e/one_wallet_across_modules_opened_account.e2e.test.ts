/*
 * Follows a customer without a savings account through opening one, and checks auto cash-in on
 * both sides of that step. Auto cash-in first offers only the opening; the savings module then
 * opens the account; afterwards auto cash-in and the restricted login must read it. Each engine is
 * closed before the next one is started.
 */
import { describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest } from './support/dev_host_page';
import {
  autoCashInReads,
  closeEngine,
  openAutoCashInSources,
  restrictedLoginReads,
  shoot,
} from './support/one_wallet_reads';
import { savingsFullscreenFrame } from './support/savings_full_screen';
import { SAVINGS_ENTRY, startSavings } from './support/savings_start';
import { typeSecret } from './support/secret_scan_of_test';

const CUSTOMER = 'newCustomer-opens-walk';

describe('one savings account, once opened, across the modules', () => {
  const devHost = useDevHostPerTest();

  it('offers a new customer an account to open in auto cash-in, and once the savings opening opened one, that account as the source', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const before = await openAutoCashInSources(page, CUSTOMER);
    await before.frame.getByText('Open an Orvia Bank account').waitFor();
    // count() does not wait, so this zero means something only because the offer to open an
    // account has already been drawn.
    expect(await before.frame.getByRole('button', { name: /Orvia Bank savings/ }).count()).toBe(0);
    await shoot(before.frame, 'auto_cash_in_before_opening');
    await closeEngine(page, before.id);

    const tile = await startSavings(page, CUSTOMER);
    // The walk starts in the tile's frame, but the card pressed there continues in a separate
    // full-screen frame.
    const tileFrame = await engineFrame(page, SAVINGS_ENTRY);
    await tileFrame.locator('[data-accessibility-id="SavingsTabCreateSavingsCard"]').click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'Start my savings' }).click();
    await frame
      .getByRole('checkbox', {
        name: 'Consent to the terms and conditions and the privacy policy',
      })
      .click();
    await frame.getByRole('button', { name: 'Open savings account' }).click();
    await typeSecret(frame.getByLabel('One-time PIN'), 'oneTimeCode', '123456');
    await frame.getByRole('button', { name: 'Verify' }).click();
    await frame.getByRole('heading', { name: 'All set!' }).waitFor();
    await shoot(frame, 'opened_account');
    await closeEngine(page, tile);

    // A newly opened account holds nothing, and opening it leaves the wallet's ₱8,000.00 as it
    // was.
    await autoCashInReads(page, CUSTOMER, '₱0.00', 'after_opening');
    await restrictedLoginReads(
      page,
      CUSTOMER,
      { wallet: '₱8,000.00', savings: '₱0.00' },
      'after_opening',
    );
  }, 120_000);
});
