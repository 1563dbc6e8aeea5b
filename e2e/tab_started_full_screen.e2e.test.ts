/*
 * Starts an engine on its root route, presses a card in it and checks that a second full-screen
 * engine opens while the first stays listed. Both table rows take the same steps with their own
 * entry point, card and expected text.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, startEngineAs, useDevHostPerTest } from './support/dev_host_page';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The frame of the full-screen engine the host opened for `entryPoint`'s page requests. */
function pageFrame(page: Page, entryPoint: string) {
  // The closing group ends the route name: `&route=fullscreenFlowEntrypoint&a=1` matches,
  // `&route=fullscreenFlowEntrypoint2` does not.
  const pattern = new RegExp(`[?&]entry=${entryPoint}&route=fullscreenFlowEntrypoint(&|$)`);
  return page.frames().find((frame) => pattern.test(frame.url()));
}

describe('a tab started full screen through the dev host', () => {
  const devHost = useDevHostPerTest();

  it.each([
    {
      entryPoint: 'runConsumerSavings',
      card: /My Savings/,
      shown: (page: Page) => pageFrame(page, 'runConsumerSavings')?.getByText('₱12,345.67'),
    },
    {
      entryPoint: 'runCard',
      card: /maria/,
      shown: (page: Page) => pageFrame(page, 'runCard')?.getByText('WALLET BALANCE'),
    },
  ])('$entryPoint opens the page its card asks for', async ({ entryPoint, card, shown }) => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const tab = await startEngineAs(page, entryPoint, `tab-full-screen-${entryPoint}`, {
      route: '/',
    });
    const frame = await engineFrame(page, entryPoint);
    await frame.getByRole('button', { name: card }).first().click();
    // The page's frame may not exist yet, so each poll looks it up again and counts a missing one
    // as 0. Without the poll, `?.` would skip the wait below and pass over the missing frame.
    await expect.poll(() => shown(page)?.count() ?? 0).toBeGreaterThan(0);
    await shown(page)?.first().waitFor();
    const engines = await page.evaluate(() => window.devHost.engines());
    // Order matters here: the starting tab comes first, and the second engine's id must not even
    // contain the tab's.
    expect(engines.map(({ id, route, mode }) => ({ id, route, mode }))).toEqual([
      { id: tab, route: '/', mode: 'fullscreen' },
      { id: expect.not.stringMatching(tab), route: 'fullscreenFlowEntrypoint', mode: 'fullscreen' },
    ]);
    await page
      .locator(`iframe[src*="entry=${entryPoint}&route=fullscreenFlowEntrypoint"]`)
      .screenshot({ path: `.tmp/e2e/tab_started_full_screen_${entryPoint}.png` });
  });
});
