import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openCardDashboard } from './support/card_dashboard_walk';
import { startCrypto } from './support/crypto_engine';
import { useDevHostPerTest } from './support/dev_host_page';
import { openFund, openFundsDashboard } from './support/funds_dev_host';
import { startPurchaseFinancing } from './support/purchase_financing_walk';
import { requestSavingsFullscreen, startSavingsFullscreen } from './support/savings_full_screen';
import { controlsOutsideView, cutAmounts, setTextScale } from './support/text_scale_two';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** At a text scale of 2: every control inside the view, every amount whole, and a picture. */
async function expectWholeAtScaleTwo(frame: Frame, name: string): Promise<void> {
  await setTextScale(frame, 2);
  // A line that shrinks to fit refits in the frame after the larger text is laid out.
  await expect.poll(() => controlsOutsideView(frame)).toEqual([]);
  await expect.poll(() => cutAmounts(frame)).toEqual([]);
  await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/text_scale_2_${name}.png` });
}

describe('the largest text scale keeps every control reachable and every amount whole', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it('on the savings dashboard', async () => {
    const id = await startSavingsFullscreen(page, 'textscale2-savings');
    const frame = await requestSavingsFullscreen(page, id, {
      route: 'savingDetails',
      accountId: 'sa-1',
    });
    await frame
      .getByRole('region', { name: 'Transactions' })
      .getByRole('button', { name: 'See all' })
      .waitFor();
    await expectWholeAtScaleTwo(frame, 'savings_dashboard');
  });

  it('on the funds dashboard and its risk sheet', async () => {
    const { frame } = await openFundsDashboard(page, 'textscale2-funds', '639170000201', '1000');
    await expectWholeAtScaleTwo(frame, 'funds_dashboard');
    await setTextScale(frame, 1);
    await openFund(frame, 'Global Fund');
    await frame.getByRole('button', { name: 'Buy', exact: true }).click();
    const sheet = frame.getByRole('dialog', { name: 'Before buying this fund' });
    await sheet.getByRole('button', { name: 'Go Back' }).waitFor();
    await expectWholeAtScaleTwo(frame, 'funds_risk_sheet');
  });

  it('on the credit-card dashboard', async () => {
    const { frame } = await openCardDashboard(
      page,
      'ccBlack-textscale2',
      'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      { orvia_black_credit_card: true },
    );
    // Past the tab's loading time, the clock may run: the scale's relayout waits for frames.
    await page.clock.resume();
    await expectWholeAtScaleTwo(frame, 'card_dashboard');
  }, 60_000);

  it("on crypto's coin page with its chart's periods", async () => {
    const { frame } = await startCrypto(page, 'textscale2-crypto', '09171110031', {
      toggles: { cryptoSingleAssetPortfolio: true, cryptoPortfolio: true },
    });
    await frame.getByRole('button', { name: "Let's go" }).click();
    await frame
      .getByRole('button', { name: /^Bitcoin/ })
      .first()
      .click();
    const asset = frame.locator('main[data-accessibility-id="asset"]');
    await asset.getByRole('button', { name: '6M', exact: true }).waitFor();
    await expectWholeAtScaleTwo(frame, 'crypto_asset');
    await asset.getByRole('region', { name: 'Market stats' }).scrollIntoViewIfNeeded();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/text_scale_2_crypto_stats.png',
    });
  });

  it.each([{ mode: 'tile' as const }, { mode: 'fullscreen' as const }])(
    'on the purchase-financing home as a $mode',
    async ({ mode }) => {
      const { frame } = await startPurchaseFinancing(
        page,
        `textscale2-pf-${mode}`,
        'pfHomeScreen',
        mode,
      );
      await frame.getByText('₱12,000.50').first().waitFor();
      await expectWholeAtScaleTwo(frame, `purchase_financing_${mode}`);
    },
  );
});
