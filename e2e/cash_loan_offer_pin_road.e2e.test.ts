/*
 * Accepts a cash-loan offer with the multi-factor check switched off and follows it through the
 * PIN to the disbursement sheet and out to the wallet. The helper prepares the window, clock and
 * toggle, then opens and accepts the offer; the test enters the PIN and checks the closing calls.
 * The same walk runs for a plain customer name and for one that asks for an active disbursement.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { closingCalls, requestCashLoanOffer } from './support/loans_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function acceptOffer(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.clock.install();
  // Set before the offer opens; with this check off, "Accept" leads to the PIN page.
  await page.evaluate(() => window.devHost.setSession({ toggles: { icl_mfa: false } }));
  // No loan id is given, so the helper's default offer is used, and the sum expected on the sheet
  // depends on it.
  const opened = await requestCashLoanOffer(page, customer);
  await opened.frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
  await opened.frame.getByRole('button', { name: 'Accept', exact: true }).click();
  return opened;
}

describe("the cash-loan offer's PIN road through the dev host", () => {
  const devHost = useDevHostPerTest();

  // The first column only completes the test's title; the second is the customer, whose name also
  // keeps the two screenshots apart.
  it.each([
    ['any customer', 'icl-pin-road'],
    ['an "active" disbursement customer', 'icl-pin-road--disbursement-active'],
  ])(
    'ends on the disbursement for %s, and "Go to wallet" closes the module',
    async (_, customer) => {
      const page = devHost();
      const { id, frame } = await acceptOffer(page, customer);
      await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
      await frame.getByRole('textbox', { name: 'One-time PIN' }).pressSequentially('123456');
      await frame.getByRole('button', { name: 'Verify' }).click();
      const sheet = frame.getByRole('dialog', { name: 'Disbursement successful!' });
      await sheet
        .getByText('Your personal loan of ₱14,737.50 has been deposited to your Wallet account.')
        .waitFor();
      await (await frame.frameElement()).screenshot({
        path: `.tmp/e2e/cash_loan_offer_pin_road_${customer}.png`,
        animations: 'disabled',
      });
      await sheet.getByRole('button', { name: 'Go to wallet' }).click();
      await expect
        .poll(() => closingCalls(page, id, { goToWallet: 'name' }))
        .toEqual(['goToWallet', 'popEngine', 'dismiss']);
    },
  );
});
