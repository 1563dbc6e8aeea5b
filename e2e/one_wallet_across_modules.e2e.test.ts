import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startCardPull } from './support/card_pull_start';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  requestSavingsFullscreen,
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { startBankPull } from './support/start_bank_pull';

const CUSTOMER = 'one-wallet-walk';

/** A phone's width for the engine's frame, then its picture. */
async function shoot(frame: Frame, name: string): Promise<void> {
  const element = await frame.frameElement();
  await element.evaluate((view: HTMLElement) => {
    view.style.width = '390px';
  });
  await element.screenshot({ path: `.tmp/e2e/one_wallet_${name}.png` });
}

const closeEngine = (page: Page, id: string) =>
  page.evaluate((engineId) => window.devHost.close(engineId), id);

/** The wallet savings' deposit from the wallet reads, then the savings dashboard's balance. */
async function savingsReads(page: Page, wallet: string, savings: string, stage: string) {
  const deposit = await startSavingsFullscreen(page, CUSTOMER);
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
  const frame = await savingsFullscreenFrame(page);
  await frame.getByText(`You have ${wallet} in your wallet`).waitFor();
  await shoot(frame, `savings_wallet_${stage}`);
  await closeEngine(page, deposit);
  const dashboard = await startSavingsFullscreen(page, CUSTOMER);
  const details = await requestSavingsFullscreen(page, dashboard, {
    route: 'savingDetails',
    accountId: 'sa-1',
  });
  await details.getByText(savings).first().waitFor();
  await shoot(details, `savings_dashboard_${stage}`);
  await closeEngine(page, dashboard);
}

/** Opens the checkout of payment `scenario` for the customer; answers its engine and frame. */
async function openCheckout(page: Page, scenario: string) {
  const id = await startEngineAs(page, 'runCheckout', CUSTOMER, {
    mode: 'fullscreen',
    route: 'buyLoadScreen',
    arguments: {
      paymentId: `${scenario}.${CUSTOMER}`,
      paymentType: 'other',
      fullReceiptViewable: true,
    },
  });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, 'runCheckout');
  await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).waitFor();
  return { id, frame };
}

async function checkoutReads(page: Page, wallet: string, stage: string) {
  const { id, frame } = await openCheckout(page, `look-${stage}`);
  await frame.getByText(wallet).waitFor();
  await shoot(frame, `checkout_${stage}`);
  await closeEngine(page, id);
}

/** The bank pull's amount page, from the linked account. */
async function bankPullAmount(page: Page) {
  const started = await startBankPull(page, CUSTOMER);
  const selection = started.frame.locator('[data-route="bankSelectionScreen"]').getByRole('main');
  await selection.getByRole('button', { name: /Savings ••1234/ }).click();
  const entry = started.frame.locator('[data-route="amountEntryScreen"]').getByRole('main');
  await entry.getByLabel('Amount (₱100.00 - ₱50,000.00)').waitFor();
  return { ...started, entry };
}

async function bankPullReads(page: Page, wallet: string, stage: string) {
  const { id, frame, entry } = await bankPullAmount(page);
  await entry.getByText(wallet).waitFor();
  await shoot(frame, `bank_pull_${stage}`);
  await closeEngine(page, id);
}

async function cardPullReads(page: Page, wallet: string, stage: string) {
  const { id, frame } = await startCardPull(page, CUSTOMER);
  await frame.getByRole('button', { name: /^Visa/ }).click();
  // Hovering waits until the page has slid in.
  await frame.getByLabel('Amount (₱100 - ₱50,000)').hover();
  await frame.getByText(wallet).waitFor();
  await shoot(frame, `card_pull_${stage}`);
  await closeEngine(page, id);
}

/** Auto cash-in's savings source, as its source chooser lists it. */
async function autoCashInReads(page: Page, savings: string, stage: string) {
  const id = await startEngineAs(page, 'runAutoCashIn', CUSTOMER, { mode: 'fullscreen' });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, 'runAutoCashIn');
  await frame.getByRole('switch', { name: 'If my balance is low' }).click();
  await frame.getByRole('button', { name: /Select a source/ }).click();
  const source = frame.getByRole('button', { name: /Orvia Bank savings/ });
  await expect.poll(() => source.textContent()).toContain(savings);
  // The customer holds a savings account: none is offered to open.
  expect(await frame.getByText('Open an Orvia Bank account').count()).toBe(0);
  await shoot(frame, `auto_cash_in_${stage}`);
  await closeEngine(page, id);
}

/** The restricted-login page's wallet balance. */
async function restrictedLoginReads(page: Page, wallet: string, stage: string) {
  const id = await startEngineAs(
    page,
    'runRestrictedLoginFlow',
    CUSTOMER,
    { mode: 'fullscreen' },
    { restrictedLogin: { restrictionCode: 'FCI-113' } },
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, 'runRestrictedLoginFlow');
  await frame.getByRole('region', { name: 'Your current balances' }).getByText(wallet).waitFor();
  await shoot(frame, `restricted_login_${stage}`);
  await closeEngine(page, id);
}

async function readsEverywhere(page: Page, wallet: string, savings: string, stage: string) {
  await savingsReads(page, wallet, savings, stage);
  await checkoutReads(page, wallet, stage);
  await bankPullReads(page, wallet, stage);
  await cardPullReads(page, wallet, stage);
  await autoCashInReads(page, savings, stage);
  await restrictedLoginReads(page, wallet, stage);
}

/** A ₱1,500.00 cash-in from the linked bank, approved on the bank's page. */
async function cashInFromBank(page: Page) {
  const { id, frame, entry } = await bankPullAmount(page);
  await entry.getByLabel('Amount (₱100.00 - ₱50,000.00)').pressSequentially('1500');
  await entry.getByRole('button', { name: 'Cash in ₱1,500.00' }).click();
  const confirmation = frame
    .locator('[data-route="transactionConfirmationScreen"]')
    .getByRole('main');
  await confirmation.getByRole('button', { name: /^Continue/ }).click();
  await frame.locator('[data-route="webviewScreen"]').getByRole('main').waitFor();
  const loads = await hostCallsOf(page, id, ['load'], 'load');
  const { viewId } = (loads.at(-1)?.value ?? {}) as { viewId?: string };
  await page.evaluate(
    ([engineId, args]) =>
      window.devHost.callEngine(engineId, 'packages/web_view', 'onNavigationRequest', args),
    [id, { viewId, url: `${testServers().fakeBackendsUrl}/fake-pages/bank-pull/success` }] as const,
  );
  const result = frame.locator('[data-route="transactionResultScreen"]').getByRole('main');
  await result.getByRole('heading', { name: 'You’ve cashed in' }).waitFor();
  await closeEngine(page, id);
}

async function payFromWallet(page: Page) {
  const { id, frame } = await openCheckout(page, 'buy');
  await expect
    .poll(() => frame.getByRole('radio', { name: 'Orvia Wallet' }).isChecked())
    .toBe(true);
  await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
  await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
  await closeEngine(page, id);
}

describe('one wallet across the modules', () => {
  const devHost = useDevHostPerTest();

  it('reads the same wallet in savings, checkout, bank pull, card pull and restricted login, and savings’ own balance in auto cash-in, before and after a cash-in and a payment', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    await readsEverywhere(page, '₱8,000.00', '₱12,345.67', 'start');
    await cashInFromBank(page);
    await readsEverywhere(page, '₱9,500.00', '₱12,345.67', 'cashed_in');
    await payFromWallet(page);
    await readsEverywhere(page, '₱7,510.00', '₱12,345.67', 'paid');
  }, 300_000);
});
