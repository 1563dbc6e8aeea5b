/*
 * Moves one customer's wallet by a crypto buy, a crypto sale, a funds buy and a cash loan, and
 * reads the balance in other modules between the steps. Each helper opens its module, carries one
 * order to its success view and closes the engine again. The expected amounts build on each other,
 * so a step left out or reordered changes every figure after it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openBitcoinTrade, openCryptoDashboard } from './support/crypto_engine';
import { useDevHostPerTest } from './support/dev_host_page';
import { typeAmount } from './support/funds_dev_host';
import { requestCashLoanOffer } from './support/loans_walk';
import {
  cardsWalletReads,
  checkoutReads,
  closeEngine,
  cryptoReads,
  fundsReads,
  openFundsBuy,
  restrictedLoginReads,
  savingsReads,
} from './support/one_wallet_reads';

const CUSTOMER = 'one-wallet-more';
/**
 * No step here touches the savings, so this amount must still stand after the loan.
 */
const SAVINGS = '₱12,345.67';

/** A crypto order of `amount` from the Bitcoin page, through its confirmation to its receipt. */
async function cryptoOrder(page: Page, side: 'Buy' | 'Sell', amount: string, orderButton: string) {
  const { id, frame } = await openCryptoDashboard(page, CUSTOMER);
  const { trade, field } = await openBitcoinTrade(frame, side);
  await field.fill(amount);
  // The extra locator matches only while the button is not marked aria-disabled, so the click
  // waits until the form has accepted the amount.
  await trade
    .getByRole('button', { name: orderButton })
    .and(frame.locator(':not([aria-disabled="true"])'))
    .click();
  // The button's name carries a running countdown, so the pattern accepts whatever number of
  // seconds is showing.
  await frame
    .getByRole('dialog', { name: `Confirm ${side.toLowerCase()} order` })
    .getByRole('button', { name: /^Confirm in \d+s$/ })
    .click();
  // The receipt is the sign that the order went through; closing the engine before it could leave
  // the next module reading the old balance.
  await frame.locator('main[data-accessibility-id="payment-receipt-page"]').waitFor();
  await closeEngine(page, id);
}

/** A funds buy of `amount` pesos of the PHP 50 Fund, to its success page. */
async function fundsBuy(page: Page, amount: string) {
  const { id, frame } = await openFundsBuy(page, CUSTOMER);
  await typeAmount(frame, amount);
  const proceed = frame.getByRole('button', { name: 'Continue' });
  // "Continue" may take a moment to accept the typed amount, so its state is polled instead of
  // read once.
  await expect.poll(() => proceed.isEnabled()).toBe(true);
  await proceed.click();
  await frame.getByRole('button', { name: 'Buy now' }).click();
  await frame.getByText('Your funds order is now on the way!').waitFor();
  await closeEngine(page, id);
}

/** The cash-loan offer accepted and its PIN verified: the loan is disbursed. */
async function cashLoanDisbursed(page: Page) {
  // The toggle is set before the loan module opens, so the session already holds it when the walk
  // begins.
  await page.evaluate(() => window.devHost.setSession({ toggles: { icl_mfa: false } }));
  const { id, frame } = await requestCashLoanOffer(page, CUSTOMER);
  await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
  await frame.getByRole('button', { name: 'Accept', exact: true }).click();
  await frame.getByRole('textbox', { name: 'One-time PIN' }).pressSequentially('123456');
  await frame.getByRole('button', { name: 'Verify' }).click();
  await frame
    .getByRole('dialog', { name: 'Disbursement successful!' })
    .getByText('Your personal loan of ₱14,737.50 has been deposited to your Wallet account.')
    .waitFor();
  await closeEngine(page, id);
}

describe('one wallet in the cards, crypto and funds, moved by their orders and a cash loan', () => {
  const devHost = useDevHostPerTest();

  it('reads the customer’s wallet in the cards’ wallet card, crypto and funds, and a crypto buy and sale, a funds buy and a cash loan’s disbursement move it in every module', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    await cardsWalletReads(page, CUSTOMER, '₱8,000.00', 'more_start');
    await cryptoReads(page, CUSTOMER, '₱8,000.00', 'more_start');
    await fundsReads(page, CUSTOMER, '₱8,000.00', 'more_start');

    await cryptoOrder(page, 'Buy', '150', 'Pay ₱150.00');
    // ₱8,000.00 less the ₱150.00 order.
    await cardsWalletReads(page, CUSTOMER, '₱7,850.00', 'more_crypto_bought');
    // 0.001 BTC at ₱3,500,000.00.
    await cryptoOrder(page, 'Sell', '0.001', 'Sell BTC');
    // The sale brings in ₱3,500.00: ₱7,850.00 becomes ₱11,350.00.
    await fundsReads(page, CUSTOMER, '₱11,350.00', 'more_crypto_sold');
    await fundsBuy(page, '1000');
    // ₱11,350.00 less the ₱1,000.00 put into the fund.
    await cryptoReads(page, CUSTOMER, '₱10,350.00', 'more_funds_bought');

    // ₱15,000.00 less ₱112.50 of tax and a ₱150.00 fee.
    await cashLoanDisbursed(page);
    // ₱10,350.00 plus the ₱14,737.50 that the loan paid out.
    const wallet = '₱25,087.50';
    await savingsReads(page, CUSTOMER, { wallet, savings: SAVINGS }, 'more_loan');
    await checkoutReads(page, CUSTOMER, wallet, 'more_loan');
    await restrictedLoginReads(page, CUSTOMER, { wallet, savings: SAVINGS }, 'more_loan');
    await cardsWalletReads(page, CUSTOMER, wallet, 'more_loan');
    await cryptoReads(page, CUSTOMER, wallet, 'more_loan');
    await fundsReads(page, CUSTOMER, wallet, 'more_loan');
  }, 300_000);
});
