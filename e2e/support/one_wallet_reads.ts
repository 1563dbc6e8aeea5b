import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { engineFrame, startEngineAs, waitForEngineStarted } from './dev_host_page';
import {
  requestSavingsFullscreen,
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './savings_full_screen';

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

/** The wallet savings' deposit from the wallet reads, then the savings dashboard's balance. */
export async function savingsReads(
  page: Page,
  customer: string,
  { wallet, savings }: { wallet: string; savings: string },
  stage: string,
): Promise<void> {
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
  const frame = await savingsFullscreenFrame(page);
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
