import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { startCardPull } from './card_pull_start';
import { callCard, startCardFullscreen } from './card_walk';
import { openBitcoinTrade, openCryptoDashboard } from './crypto_engine';
import { engineFrame, startEngineAs, waitForEngineStarted } from './dev_host_page';
import { openFund, openFundsDashboard } from './funds_dev_host';
import {
  requestSavingsFullscreen,
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './savings_full_screen';
import { startBankPull } from './start_bank_pull';

/** A phone's width for the engine's frame, then its picture. */
export async function shoot(frame: Frame, name: string): Promise<void> {
  const element = await frame.frameElement();
  await element.evaluate((view: HTMLElement) => {
    view.style.width = '390px';
  });
  await element.screenshot({ path: `.tmp/e2e/one_wallet_${name}.png` });
}

export const closeEngine = (page: Page, id: string) =>
  page.evaluate((engineId) => window.devHost.close(engineId), id);

/** Savings' deposit from the wallet, as the host asks for it: its engine and frame. */
export async function openWalletDeposit(page: Page, customer: string) {
  const deposit = await startSavingsFullscreen(page, customer);
  await page.evaluate(
    ([engineId, channel]) =>
      window.devHost.callEngine(
        engineId,
        channel,
        'requestFullscreenFromNative',
        'walletToSavings',
      ),
    [deposit, SAVINGS_CHANNEL] as const,
  );
  return { deposit, frame: await savingsFullscreenFrame(page) };
}

/** The wallet savings' deposit from the wallet reads, then the savings dashboard's balance. */
export async function savingsReads(
  page: Page,
  customer: string,
  { wallet, savings }: { wallet: string; savings: string },
  stage: string,
): Promise<void> {
  const { deposit, frame } = await openWalletDeposit(page, customer);
  await frame.getByText(`You have ${wallet} in your wallet`).waitFor();
  await shoot(frame, `savings_wallet_${stage}`);
  await closeEngine(page, deposit);
  const dashboard = await startSavingsFullscreen(page, customer);
  const details = await requestSavingsFullscreen(page, dashboard, {
    route: 'savingDetails',
    accountId: 'sa-1',
  });
  await details.getByText(savings).first().waitFor();
  await shoot(details, `savings_dashboard_${stage}`);
  await closeEngine(page, dashboard);
}

/** Opens `customer`'s checkout of payment `scenario`; answers its engine and frame. */
export async function openCheckout(page: Page, customer: string, scenario: string) {
  const id = await startEngineAs(page, 'runCheckout', customer, {
    mode: 'fullscreen',
    route: 'buyLoadScreen',
    arguments: {
      paymentId: `${scenario}.${customer}`,
      paymentType: 'other',
      fullReceiptViewable: true,
    },
  });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, 'runCheckout');
  await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).waitFor();
  return { id, frame };
}

/** Auto cash-in's savings source as its source chooser lists it, and no account offered to open. */
export async function autoCashInReads(
  page: Page,
  customer: string,
  savings: string,
  stage: string,
): Promise<void> {
  const { id, frame } = await openAutoCashInSources(page, customer);
  const source = frame.getByRole('button', { name: /Orvia Bank savings/ });
  await expect.poll(() => source.textContent()).toContain(savings);
  expect(await frame.getByText('Open an Orvia Bank account').count()).toBe(0);
  await shoot(frame, `auto_cash_in_${stage}`);
  await closeEngine(page, id);
}

/** Auto cash-in's low-balance setup with its source chooser open. */
export async function openAutoCashInSources(page: Page, customer: string) {
  const id = await startEngineAs(page, 'runAutoCashIn', customer, { mode: 'fullscreen' });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, 'runAutoCashIn');
  await frame.getByRole('switch', { name: 'If my balance is low' }).click();
  await frame.getByRole('button', { name: /Select a source/ }).click();
  return { id, frame };
}

/** The restricted-login page's balances: the wallet's and the savings' rows. */
export async function restrictedLoginReads(
  page: Page,
  customer: string,
  { wallet, savings }: { wallet: string; savings: string },
  stage: string,
): Promise<void> {
  const id = await startEngineAs(
    page,
    'runRestrictedLoginFlow',
    customer,
    { mode: 'fullscreen' },
    { restrictedLogin: { restrictionCode: 'FCI-113' } },
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, 'runRestrictedLoginFlow');
  const balances = frame.getByRole('region', { name: 'Your current balances' });
  await balances.getByText(wallet, { exact: true }).waitFor();
  await balances.getByText(savings, { exact: true }).waitFor();
  await shoot(frame, `restricted_login_${stage}`);
  await closeEngine(page, id);
}

/** The checkout's wallet option reads `wallet`. */
export async function checkoutReads(page: Page, customer: string, wallet: string, stage: string) {
  const { id, frame } = await openCheckout(page, customer, `look-${stage}`);
  await frame.getByText(wallet).first().waitFor();
  await shoot(frame, `checkout_${stage}`);
  await closeEngine(page, id);
}

/** The bank pull's amount page, from the linked account. */
export async function bankPullAmount(page: Page, customer: string) {
  const started = await startBankPull(page, customer);
  const selection = started.frame.locator('[data-route="bankSelectionScreen"]').getByRole('main');
  await selection.getByRole('button', { name: /Savings ••1234/ }).click();
  const entry = started.frame.locator('[data-route="amountEntryScreen"]').getByRole('main');
  await entry.getByLabel('Amount (₱100.00 - ₱50,000.00)').waitFor();
  return { ...started, entry };
}

/** The bank pull's wallet, and what is left of the month's cash-in limit. */
export async function bankPullReads(
  page: Page,
  customer: string,
  { wallet, remaining }: { wallet: string; remaining: string },
  stage: string,
) {
  const { id, frame, entry } = await bankPullAmount(page, customer);
  // Hovering waits until the page has slid in.
  await entry.getByLabel('Amount (₱100.00 - ₱50,000.00)').hover();
  await entry.getByText(wallet).waitFor();
  await entry.getByText(`${remaining} remaining for cash in`).waitFor();
  await shoot(frame, `bank_pull_${stage}`);
  await closeEngine(page, id);
}

/** The card pull's wallet on its amount page. */
export async function cardPullReads(page: Page, customer: string, wallet: string, stage: string) {
  const { id, frame } = await startCardPull(page, customer);
  await frame.getByRole('button', { name: /^Visa/ }).click();
  // Hovering waits until the page has slid in.
  await frame.getByLabel('Amount (₱100 - ₱50,000)').hover();
  await frame.getByText(wallet).waitFor();
  await shoot(frame, `card_pull_${stage}`);
  await closeEngine(page, id);
}

/** The cards module's wallet card page: the first card's wallet balance. */
export async function cardsWalletReads(
  page: Page,
  customer: string,
  wallet: string,
  stage: string,
) {
  const { id, frame } = await startCardFullscreen(page, customer);
  await callCard(page, id, 'requestFullscreen', {
    route: 'walletCardScreen',
    selectedCardIndex: 0,
  });
  await frame.getByText('WALLET BALANCE').waitFor();
  await frame.getByText(wallet, { exact: true }).waitFor();
  await shoot(frame, `cards_wallet_${stage}`);
  await closeEngine(page, id);
}

/** The crypto buy's pay box: the wallet's balance the host gave. */
export async function cryptoReads(page: Page, customer: string, wallet: string, stage: string) {
  const { id, frame } = await openCryptoDashboard(page, customer);
  const { trade } = await openBitcoinTrade(frame, 'Buy');
  await trade.getByText(wallet, { exact: true }).waitFor();
  await shoot(frame, `crypto_${stage}`);
  await closeEngine(page, id);
}

/** The funds buy screen of the PHP 50 Fund, past the risk sheet when one opens. */
export async function openFundsBuy(page: Page, customer: string) {
  const started = await openFundsDashboard(page, customer, '639170000301');
  const { frame } = started;
  await openFund(frame, 'PHP 50 Fund');
  await frame.getByRole('button', { name: 'Buy', exact: true }).click();
  const sheet = frame.getByRole('dialog', { name: 'Before buying this fund' });
  const amount = frame.getByRole('textbox', { name: 'Amount' });
  await sheet.or(amount).first().waitFor();
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: 'Continue' }).click();
  await amount.waitFor();
  return started;
}

/** The funds buy screen's "Orvia wallet balance". */
export async function fundsReads(page: Page, customer: string, wallet: string, stage: string) {
  const { id, frame } = await openFundsBuy(page, customer);
  const row = frame.locator('div', {
    has: frame.getByText('Orvia wallet balance', { exact: true }),
  });
  await expect.poll(() => row.last().textContent()).toContain(wallet);
  await shoot(frame, `funds_${stage}`);
  await closeEngine(page, id);
}
