import type { Page } from 'playwright-core';
import { CARD_ENTRY } from './card_walk';
import { engineFrame, startEngineAs, waitForEngineStarted } from './dev_host_page';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The card engine started on a benefits route for `customer`, its main region shown. */
export async function openBenefitsPage(
  page: Page,
  customer: string,
  route: string,
  mainName: string,
) {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.clock.install();
  const id = await startEngineAs(page, CARD_ENTRY, customer, { route });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, CARD_ENTRY);
  const main = frame.getByRole('main', { name: mainName });
  await main.waitFor();
  return { id, frame, main };
}

/** A picture of the card engine's frame under `.tmp/e2e/`. */
export function shootCardFrame(page: Page, name: string) {
  return page
    .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/${name}.png` });
}
