import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byAccessibilityId } from './support/accessibility_id';
import { openCardDashboard } from './support/card_dashboard_walk';
import { CARD_ENTRY, startCardTile } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { startInboxFullScreen } from './support/inbox_full_screen';
import { textsFollowingDeviceSize, unscaledTexts } from './support/text_sizes';

/** The card's and the inbox's text scale, whatever the device's text size. */
const FIXED_SCALE = 1.03;
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const SMALL_PHONE_HOST = { width: 1060, height: 900 };
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/**
 * Every text of the frame as drawn is 1.03 times its size at a scale of 1 and keeps it at a larger
 * device text size. Each is measured twice over; a page still filling in (a row or a picture
 * coming in between the two) is measured again until it has settled.
 */
async function expectFixedScale(frame: Frame): Promise<void> {
  await expect.poll(() => unscaledTexts(frame, FIXED_SCALE, { tolerance: 0.05 })).toEqual([]);
  await expect.poll(() => textsFollowingDeviceSize(frame)).toEqual([]);
}

/** Pictures of the engine at 390 and 320 px, for looking at by eye. */
async function shoot(page: Page, entry: string, name: string): Promise<void> {
  const engine = page.locator(`iframe[src*="entry=${entry}"]`).last();
  await engine.screenshot({ path: `.tmp/e2e/fixed_text_scale_${name}_390.png` });
  await page.setViewportSize(SMALL_PHONE_HOST);
  await engine.screenshot({ path: `.tmp/e2e/fixed_text_scale_${name}_320.png` });
  await page.setViewportSize(PHONE_SIZED_HOST);
}

describe('the fixed text scale', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    page.setDefaultTimeout(20_000);
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it('reaches every text of the card’s miles history and voucher detail', async () => {
    await page.clock.install();
    const id = await startEngineAs(page, CARD_ENTRY, 'ccMiles-e2e-scale', {
      route: 'orviaBlackMilesHistory',
    });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, CARD_ENTRY);
    const history = frame.getByRole('main', { name: 'Miles history' });
    await history.getByText('LUMO-500-XYZ').waitFor();
    await expectFixedScale(frame);
    await shoot(page, CARD_ENTRY, 'miles_history');
    await history.getByText('LUMO-500-XYZ').click();
    const voucher = frame.getByRole('main', { name: 'Voucher details' });
    await voucher.getByText('Your voucher code').waitFor();
    await expectFixedScale(frame);
    await shoot(page, CARD_ENTRY, 'voucher_detail');
  });

  it('reaches the card dashboard and its freeze sheet', async () => {
    const { frame } = await openCardDashboard(page, 'ccPartner-e2e-scale', PARTNER, {
      card_details_protection: true,
    });
    await expectFixedScale(frame);
    await frame.getByRole('button', { name: 'Freeze card', exact: true }).click();
    await page.clock.runFor(100);
    await frame.getByRole('dialog', { name: 'Freeze this card?' }).waitFor();
    await expectFixedScale(frame);
    await shoot(page, CARD_ENTRY, 'freeze_sheet');
  });

  it('gives the card tile’s texts that set no size the theme’s body style', async () => {
    const { frame } = await startCardTile(page, 'cardHome-e2e-scale');
    const link = frame.getByText('Don’t see your Orvia card? ›');
    await link.waitFor();
    // The card theme's body style is 12: at the fixed scale, 12.36; the banner sets it bold.
    expect(
      await link.evaluate((text) => {
        const css = getComputedStyle(text);
        return [css.fontSize, css.fontWeight, css.fontFamily.split(',')[0]];
      }),
    ).toEqual(['12.36px', '700', 'Jeko']);
    await expectFixedScale(frame);
    await shoot(page, CARD_ENTRY, 'card_tile');
  });

  it.each([
    { tile: 'ActionTileTransactions', card: 'NotificationCardTransactions', newest: 'Transfer 25' },
    { tile: 'ActionTileUpdates', card: 'NotificationCardUpdates', newest: 'Update 3' },
  ])('reaches the inbox’s $card texts', async ({ tile, card, newest }) => {
    const { frame } = await startInboxFullScreen(page, `inbox-e2e-scale-${card}`);
    await byAccessibilityId(frame, tile).getByRole('button').click();
    await byAccessibilityId(frame, `${card}_0`).getByText(newest, { exact: true }).waitFor();
    await expectFixedScale(frame);
    await shoot(page, 'runInbox', card);
  });
});
