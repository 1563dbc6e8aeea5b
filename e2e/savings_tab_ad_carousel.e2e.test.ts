/*
 * Starts the savings tab with ad toggles set in the session and checks which kind of ad the
 * carousel draws. The first test also reads the host's log, to show that the ads were requested
 * through the host with ad units.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { SAVINGS_ENTRY, startSavings } from './support/savings_start';

describe("the savings tab's ad carousel", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('shows the custom native ads of the test units under the accounts', async () => {
    const id = await startSavings(page, 'savings-tab-ads', {
      session: { toggles: { adKitBannerCarousel: true } },
    });
    const frame = await engineFrame(page, SAVINGS_ENTRY);
    const carousel = frame.locator('[data-accessibility-id="SavingsTabBannerAdCarousel"]');
    const ads = carousel.getByRole('button', { name: 'Advertisement' });
    // Ads arrive after the tab itself is drawn and count() does not wait, so the number is polled.
    await expect.poll(() => ads.count()).toBeGreaterThan(0);
    const units = (await hostCallValues(page, id, 'loadCustomNativeAd')).map(
      (value) => (value as { adUnitId?: unknown }).adUnitId,
    );
    expect(units.length).toBeGreaterThan(0);
    const view = await frame.frameElement();
    // Sets the iframe's width in the host's page, so the picture shows the carousel at 390 pixels.
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await carousel.scrollIntoViewIfNeeded();
    await page.screenshot({ path: '.tmp/e2e/savings_tab_ad_carousel.png' });
  });

  it('shows the standard display strip when its toggle is on', async () => {
    await startSavings(page, 'savings-tab-standard-ads', {
      session: { toggles: { adKitBannerCarousel: true, standardDisplayBanner: true } },
    });
    const frame = await engineFrame(page, SAVINGS_ENTRY);
    // The nested selector accepts the strip only inside the carousel, not elsewhere in the tab.
    const strip = frame.locator(
      '[data-accessibility-id="SavingsTabBannerAdCarousel"] [data-accessibility-id="StandardBannerAdCarousel"]',
    );
    await strip.waitFor();
  });
});
