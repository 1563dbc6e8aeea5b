import type { Page } from 'playwright-core';
import { CARD_ENTRY } from './card_walk';
import { engineFrame, startEngineAs, waitForEngineStarted } from './dev_host_page';
import { hostCallsOf } from './host_calls_of';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** A benefits route of the card engine for `customer`, on an installed clock. */
export async function openBenefitsRoute(page: Page, customer: string, route: string) {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.clock.install();
  const id = await startEngineAs(page, CARD_ENTRY, customer, { route });
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, CARD_ENTRY) };
}

/** The card engine's frame as a picture under .tmp/e2e. */
export function benefitsScreenshot(page: Page, name: string) {
  return page
    .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/${name}.png` });
}

/** The attributes of the engine's analytics events so far, in order. */
export async function analyticsAttributesOf(page: Page, id: string) {
  return (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent'))
    .map((call) => JSON.parse(String(call.value)) as { attributes: Record<string, unknown> })
    .map((event) => event.attributes);
}
