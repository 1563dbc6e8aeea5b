/*
 * Follows the regulator link from the savings tile to the external site and back. The page is
 * checked from two sides: the full-screen frame must show the web view with its address and
 * disclaimer, and the browser must really request the site.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';

/**
 * Compared whole with the request's address, which the browser reports with the final slash.
 */
const CENTRAL_BANK_SITE = 'https://www.bsp.gov.ph/';

describe("the central bank's website from the savings tab through the dev host", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('the regulator notice opens the site in the web view under the close bar, with the disclaimer', async () => {
    const tile = await startSavingsTile(page, 'bsp-site');
    // Listening starts before the click, or the request could pass unseen. It is set on the
    // context, not the page, because the site loads in another window.
    const siteRequested = page
      .context()
      .waitForEvent('request', (request) => request.url() === CENTRAL_BANK_SITE);
    await tile.getByRole('button', { name: 'www.bsp.gov.ph' }).click();

    const frame = await savingsFullscreenFrame(page);
    const webView = frame.getByRole('region', { name: 'External website' });
    await webView.waitFor();
    expect(await webView.getAttribute('data-address')).toBe(CENTRAL_BANK_SITE);
    await frame.getByText('You are now browsing an external third-party website.').waitFor();
    expect(await frame.getByText('Not available yet').count()).toBe(0);

    // The dev host cannot watch an outside page in a frame: it opens it in a window of its own.
    expect((await siteRequested).isNavigationRequest()).toBe(true);
    // The log may get its entry after the request, so it is read repeatedly. Turning the value
    // into JSON finds the address wherever it sits inside.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log())).some(
          (entry) => entry.method === 'load' && JSON.stringify(entry.value).includes('bsp.gov.ph'),
        ),
      )
      .toBe(true);

    await frame.getByRole('button', { name: 'Close' }).click();
    await webView.waitFor({ state: 'detached' });
  }, 90_000);
});
