/*
 * Checks that separate modules show the same customer's money alike, before and after it moves.
 * One round of reads visits every module with a set of expected figures, and it is repeated at the
 * start, after a bank cash-in and after a wallet payment. The steps run in sequence on one page
 * and build on each other, so each round's figures follow from the amounts moved before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { pressOnStandInPage, webViewGoesTo } from './support/main_road_steps';
import {
  autoCashInReads,
  bankPullAmount,
  bankPullReads,
  cardPullReads,
  checkoutReads,
  closeEngine,
  openCheckout,
  restrictedLoginReads,
  savingsReads,
} from './support/one_wallet_reads';

const CUSTOMER = 'one-wallet-walk';

interface Figures {
  readonly wallet: string;
  readonly savings: string;
  /** What is left of the month's cash-in limit. */
  readonly remaining: string;
}

/**
 * Each module is handed only the figures it is checked against: checkout and card pull the wallet,
 * auto cash-in the savings, bank pull the wallet and the limit. The stage name goes along to every
 * read to tell the three rounds apart.
 */
async function readsEverywhere(page: Page, figures: Figures, stage: string) {
  const { wallet, savings, remaining } = figures;
  await savingsReads(page, CUSTOMER, figures, stage);
  await checkoutReads(page, CUSTOMER, wallet, stage);
  await bankPullReads(page, CUSTOMER, { wallet, remaining }, stage);
  await cardPullReads(page, CUSTOMER, wallet, stage);
  await autoCashInReads(page, CUSTOMER, savings, stage);
  await restrictedLoginReads(page, CUSTOMER, figures, stage);
}

/** A ₱1,500.00 cash-in from the linked bank, approved on the bank's page. */
async function cashInFromBank(page: Page) {
  const { id, frame, entry } = await bankPullAmount(page, CUSTOMER);
  // Typed key by key as plain digits; the button below then names the amount formatted, "1500"
  // becoming ₱1,500.00.
  await entry.getByLabel('Amount (₱100.00 - ₱50,000.00)').pressSequentially('1500');
  await entry.getByRole('button', { name: 'Cash in ₱1,500.00' }).click();
  // Scoping by route keeps the search to this screen's own main area, should another screen still
  // be in the page.
  const confirmation = frame
    .locator('[data-route="transactionConfirmationScreen"]')
    .getByRole('main');
  await confirmation.getByRole('button', { name: /^Continue/ }).click();
  await frame.locator('[data-route="webviewScreen"]').getByRole('main').waitFor();
  await pressOnStandInPage(page, id, 'approve');
  await webViewGoesTo(page, id, 'success');
  const result = frame.locator('[data-route="transactionResultScreen"]').getByRole('main');
  await result.getByRole('heading', { name: 'You’ve cashed in' }).waitFor();
  await closeEngine(page, id);
}

async function payFromWallet(page: Page) {
  const { id, frame } = await openCheckout(page, CUSTOMER, 'buy');
  // Nothing here selects the wallet, so the test waits for it to be chosen already; otherwise the
  // payment could come from another source and the last round's figures would be wrong.
  await expect
    .poll(() => frame.getByRole('radio', { name: 'Orvia Wallet' }).isChecked())
    .toBe(true);
  await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
  await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
  await closeEngine(page, id);
}

describe('one wallet across the modules', () => {
  const devHost = useDevHostPerTest();

  it('reads the same wallet in savings, checkout, bank pull, card pull and restricted login, savings’ own balance in auto cash-in and restricted login, and the cash-in limit left, before and after a cash-in and a payment', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const savings = '₱12,345.67';
    await readsEverywhere(page, { wallet: '₱8,000.00', savings, remaining: '₱5,000.00' }, 'start');
    await cashInFromBank(page);
    // The cash-in adds 1,500 to the wallet, 8,000 to 9,500, and takes the same from the month's
    // limit, 5,000 to 3,500. Savings stay as they were, since the money comes from the linked
    // bank.
    const cashedIn = { wallet: '₱9,500.00', savings, remaining: '₱3,500.00' };
    await readsEverywhere(page, cashedIn, 'cashed_in');
    await payFromWallet(page);
    // Paying 1,990 brings the wallet from 9,500 to 7,510. The limit stays at 3,500, because
    // spending does not count against cash-ins.
    await readsEverywhere(page, { ...cashedIn, wallet: '₱7,510.00' }, 'paid');
  }, 300_000);
});
