/*
 * Walks the ad engine's internal menu in a browser: open the menu, enter one demo, come back. Each
 * step waits for something visible before the next one acts, so a navigation that fails ends as a
 * timeout in the wait that follows it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, it } from 'vitest';
import { shootAdEngine, startAdEngine } from './support/ad_engine_walk';
import { useDevHostPerTest } from './support/dev_host_page';

describe("the ad engine's internal test menu", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(20_000);
  });

  it('opens the custom native demo with the test units and goes back to the menu', async () => {
    const { frame } = await startAdEngine(page, 'ad-engine-menu', '/internalAdScreen');
    await frame.getByRole('heading', { name: 'Ads on Orvia' }).waitFor();
    await shootAdEngine(frame, 'ad_kit_internal_menu');
    await frame.getByRole('button', { name: /16:5 banner \(Custom native\)/ }).click();
    const demo = frame.getByRole('main', { name: '16:5 banner (Custom native)' });
    // Looked up inside the demo's own main area, so an ad button elsewhere in the frame cannot
    // satisfy the wait.
    await demo.getByRole('button', { name: 'Advertisement' }).first().waitFor();
    await shootAdEngine(frame, 'ad_kit_custom_native_demo');
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('heading', { name: 'Ads on Orvia' }).waitFor();
  });
});
