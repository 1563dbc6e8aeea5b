import type { Page } from 'playwright-core';
import { callCard, startCardFullscreen } from './card_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
export const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * The host opens "cardDashboard" for `customer` on a paused clock (from `time`
 * when given), past the tab's loading time.
 */
export async function openCardDashboard(
  page: Page,
  customer: string,
  productOffering: string,
  toggles: Readonly<Record<string, boolean>>,
  time?: Date,
) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate((t) => window.devHost.setSession({ toggles: t }), toggles);
  const { id, frame } = await startCardFullscreen(page, customer);
  await page.clock.install(time === undefined ? {} : { time });
  await callCard(page, id, 'requestFullscreen', { route: 'cardDashboard', productOffering });
  await frame.getByRole('tab', { name: 'My card' }).waitFor();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await frame.getByText('Powered by Orvia Bank, Inc.').first().waitFor();
  await page.clock.runFor(600);
  await frame.getByRole('region', { name: 'CARD BALANCE' }).waitFor();
  return { id, frame };
}
