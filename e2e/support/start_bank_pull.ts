import type { Page } from 'playwright-core';
import { engineFrame, waitForEngineStarted } from './dev_host_page';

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
