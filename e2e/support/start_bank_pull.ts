import type { Frame, Page } from 'playwright-core';
import { engineFrame, waitForEngineStarted } from './dev_host_page';
import { pauseClockHere } from './paused_clock';

export const BANK_PULL_ENTRY = 'runBankPull';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** Starts bank pull at KYC level "1" for `customer`; answers the engine, its frame and a screenshot taker. */
export async function startBankPull(page: Page, customer: string) {
  page.setDefaultTimeout(15_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer]) => {
      window.devHost.setSession({ fakeCustomer, kycLevel: '1' });
      return window.devHost.start(entry, {});
    },
    [BANK_PULL_ENTRY, customer] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, BANK_PULL_ENTRY);
  const shot = (name: string) =>
    page
      .locator(`iframe[src*="entry=${BANK_PULL_ENTRY}"]`)
      .screenshot({ path: `.tmp/e2e/${name}.png` });
  return { id, frame, shot };
}

/** Picks the linked "Savings ••1234" on the bank selection: answers the amount entry's page. */
export async function pickLinkedSavings(frame: Frame) {
  await frame
    .locator('[data-route="bankSelectionScreen"]')
    .getByRole('main')
    .getByRole('button', { name: /Savings ••1234/ })
    .click();
  return frame.locator('[data-route="amountEntryScreen"]').getByRole('main');
}

/**
 * Starts bank pull on an installed clock, picks the linked savings, types ₱500.00 and presses
 * "Cash in" on the clock paused: the confirmation shows "Continue (5)" and waits.
 */
export async function toBankPullConfirmation(page: Page, customer: string) {
  await page.clock.install();
  const started = await startBankPull(page, customer);
  const entry = await pickLinkedSavings(started.frame);
  await entry.getByLabel('Amount (₱100.00 - ₱50,000.00)').pressSequentially('500');
  await pauseClockHere(page);
  await entry.getByRole('button', { name: 'Cash in ₱500.00' }).click();
  const confirmation = started.frame
    .locator('[data-route="transactionConfirmationScreen"]')
    .getByRole('main');
  await confirmation.getByText('Continue (5)').waitFor();
  return { ...started, confirmation };
}
