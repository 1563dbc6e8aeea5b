import type { Frame, Page } from 'playwright-core';
import { callCard, startCardFullscreen } from './card_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/** The BancNet physical card of the wallet page's customers, active and not expired. */
const BANCNET_INDEX = 4;

/** The wallet card page on the BancNet card, then its settings, with the device check cancelled. */
export async function openWalletCardSettings(
  page: Page,
  customer: string,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const { id, frame } = await startCardFullscreen(page, customer);
  await callCard(page, id, 'requestFullscreen', {
    route: 'walletCardScreen',
    selectedCardIndex: BANCNET_INDEX,
  });
  await frame.getByRole('heading', { name: 'BancNet' }).waitFor();
  await page.evaluate(() => window.devHost.setSession({ deviceAuthentication: 'cancel' }));
  await frame.getByRole('button', { name: 'Card settings' }).click();
  await frame.getByRole('heading', { name: 'Card settings' }).waitFor();
  return { id, frame };
}
