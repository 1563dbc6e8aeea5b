/*
 * Checks that purchases larger than the wallet are refused and take nothing from it. The first
 * test tries a ₱50.00 load from ₱40.00 and then reads the balance in every module the helper
 * covers. The second makes the host session claim larger crypto and funds balances, so that the
 * refusal has to come from behind the module's own view of the money. Both pay the wallet down
 * first, and read it again only after the refused engines are closed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { payWalletDown } from './support/checkout_pay_down';
import { openBitcoinTrade, openCryptoDashboard } from './support/crypto_engine';
import { useDevHostPerTest } from './support/dev_host_page';
import { typeAmount } from './support/funds_dev_host';
import { hostCallValues } from './support/host_call_values';
import { LOAD_ENTRY, openGlobeProduct, startLoad } from './support/load_start';
import {
  bankPullReads,
  cardPullReads,
  cardsWalletReads,
  checkoutReads,
  closeEngine,
  cryptoReads,
  fundsReads,
  openFundsBuy,
  restrictedLoginReads,
  savingsReads,
  shoot,
} from './support/one_wallet_reads';

const CUSTOMER = 'one-wallet-load-short';

/** The errors engine `id` recorded with the crash reporter, by their text. */
const recordedErrors = async (page: Page, id: string) =>
  (await hostCallValues(page, id, 'recordError')).map((value) =>
    String((value as { exception?: unknown } | null)?.exception),
  );

/**
 * Opens the modules one after another and expects the same wallet in each. The savings stay at
 * ₱12,345.67 because a refused load must not draw on them either. `stage` is handed to every read
 * to tell this round apart.
 */
async function readsEverywhere(page: Page, wallet: string, stage: string) {
  await savingsReads(page, CUSTOMER, { wallet, savings: '₱12,345.67' }, stage);
  await checkoutReads(page, CUSTOMER, wallet, stage);
  await bankPullReads(page, CUSTOMER, { wallet, remaining: '₱5,000.00' }, stage);
  await cardPullReads(page, CUSTOMER, wallet, stage);
  await restrictedLoginReads(page, CUSTOMER, { wallet, savings: '₱12,345.67' }, stage);
  await cardsWalletReads(page, CUSTOMER, wallet, stage);
  await cryptoReads(page, CUSTOMER, wallet, stage);
  await fundsReads(page, CUSTOMER, wallet, stage);
}

describe('a load the wallet does not cover', () => {
  const devHost = useDevHostPerTest();

  it('ends a ₱50.00 load from a ₱40.00 wallet on the failed checkout, takes nothing, and every module still reads ₱40.00', async () => {
    const page = devHost();
    await payWalletDown(CUSTOMER);
    const { id, frame } = await startLoad(page, CUSTOMER);
    const sheet = await openGlobeProduct(frame, 'Data', 'Data 50');
    await sheet.getByRole('button', { name: 'Buy this load' }).click();
    // The host's checkout could not take ₱50.00 from the wallet: it ends in its failure result.
    await expect
      .poll(() => hostCallValues(page, id, 'onModuleResult', 'toEngine'))
      .toEqual([expect.objectContaining({ success: false, runtimeType: 'checkout' })]);
    // As a failed checkout leaves it: the customer stays on the product's sheet.
    await sheet.getByRole('button', { name: 'Buy this load' }).waitFor();
    // count() answers at once, so this check comes after the wait for the sheet's button, when the
    // checkout's result has already been handled.
    expect(await frame.getByRole('heading', { name: 'Purchased' }).count()).toBe(0);
    // The picture is of the iframe whose address names the load entry, not of the whole dev host
    // page.
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/one_wallet_load_not_covered.png' });
    await closeEngine(page, id);
    await readsEverywhere(page, '₱40.00', 'load_not_covered');
  }, 300_000);

  it('refuses a crypto and a funds buy the ₱40.00 wallet does not cover, though the host says it holds more', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    // A customer apart from the first test's, so that neither test's payments change the other's
    // balance.
    const customer = 'one-wallet-buys-short';
    await payWalletDown(customer);
    // With ₱1,000.00 claimed for both modules, orders of ₱150.00 and ₱100.00 look covered, and the
    // walk can get as far as sending them. With the real ₱40.00 the forms might stop it earlier.
    await page.evaluate(() =>
      window.devHost.setSession({ crypto: { balance: '1000.00' }, funds: { balance: '1000' } }),
    );

    const crypto = await openCryptoDashboard(page, customer);
    const { trade, field } = await openBitcoinTrade(crypto.frame, 'Buy');
    await field.fill('150');
    // Waits for a pay button that is not marked aria-disabled, which shows that the form took
    // ₱150.00 as payable.
    await trade
      .getByRole('button', { name: 'Pay ₱150.00' })
      .and(crypto.frame.locator(':not([aria-disabled="true"])'))
      .click();
    const confirmation = crypto.frame.getByRole('dialog', { name: 'Confirm buy order' });
    await confirmation.getByRole('button', { name: /^Confirm in \d+s$/ }).click();
    // The order is refused: the module records the back end's refusal and opens no receipt.
    await expect.poll(() => recordedErrors(page, crypto.id)).toContain('Insufficient balance');
    // The waiting view goes and the refusal shows; once dismissed, the confirmation is back.
    const refusal = crypto.frame.getByRole('dialog', { name: "That didn't load right." });
    await refusal.getByText('Insufficient balance').waitFor();
    // The refusal can be in the page while the waiting view is still leaving, so that view must be
    // hidden before the picture is taken.
    await crypto.frame.getByText('It’s on the way').waitFor({ state: 'hidden' });
    // The picture once the dialog has come up (the loaders' endless spins aside).
    await crypto.frame.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((motion) => motion.effect?.getComputedTiming().endTime !== Infinity)
          // A cancelled one is over too.
          .map((motion) => motion.finished.catch(() => undefined)),
      ),
    );
    await shoot(crypto.frame, 'crypto_buy_not_covered');
    await refusal.getByRole('button', { name: 'Got it' }).click();
    await refusal.waitFor({ state: 'hidden' });
    // The countdown may be running or over when the confirmation returns, so either name of its
    // button is accepted.
    await confirmation.getByRole('button', { name: /^(Confirm in \d+s|Try again)$/ }).waitFor();
    // The confirmation is back by now, so a receipt opened by mistake would already be there to
    // count.
    expect(
      await crypto.frame.locator('main[data-accessibility-id="payment-receipt-page"]').count(),
    ).toBe(0);
    await closeEngine(page, crypto.id);

    const funds = await openFundsBuy(page, customer);
    await typeAmount(funds.frame, '100');
    const proceed = funds.frame.getByRole('button', { name: 'Continue' });
    // "Continue" has to become enabled here: the refusal under test comes after "Buy now", not
    // from the amount form.
    await expect.poll(() => proceed.isEnabled()).toBe(true);
    await proceed.click();
    await funds.frame.getByRole('button', { name: 'Buy now' }).click();
    await funds.frame.getByRole('dialog', { name: 'Something went wrong' }).waitFor();
    await shoot(funds.frame, 'funds_buy_not_covered');
    await closeEngine(page, funds.id);

    // The claimed balances are taken out of the session before the last reads, which must show the
    // customer's own ₱40.00 and not the ₱1,000.00.
    await page.evaluate(() => window.devHost.setSession({ crypto: {}, funds: {} }));
    await cryptoReads(page, customer, '₱40.00', 'buys_not_covered');
    await fundsReads(page, customer, '₱40.00', 'buys_not_covered');
  }, 120_000);
});
