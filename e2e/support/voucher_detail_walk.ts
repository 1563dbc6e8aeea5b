/*
 * Starts the card engine full screen in a phone-sized window, puts the page on a controllable
 * clock, then requests the dashboard with a voucher id; it adds no wait of its own for the voucher
 * to show.
 */
import type { Page } from 'playwright-core';
import { callCard, startCardFullscreen } from './card_walk';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/** The credit-card dashboard of the premium card, asked to open the voucher `redemptionId`. */
export async function openVoucherFromDashboard(page: Page, customer: string, redemptionId: string) {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const { id, frame } = await startCardFullscreen(page, customer);
  // From here the page's Date and timers run on Playwright's clock, which a test can move.
  await page.clock.install();
  await callCard(page, id, 'requestFullscreen', {
    route: 'cardDashboard',
    productOffering: BLACK,
    voucherRedemptionId: redemptionId,
  });
  return { id, frame };
}
