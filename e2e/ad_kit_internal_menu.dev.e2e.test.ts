import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, it } from 'vitest';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'runOrviaAdKit';

async function shoot(frame: Frame, name: string): Promise<void> {
  const view = await frame.frameElement();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '390px';
  });
  await view.screenshot({ path: `.tmp/e2e/${name}.png` });
}

describe("the ad engine's internal test menu", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(20_000);
  });

  it('opens the custom native demo with the test units and goes back to the menu', async () => {
    const id = await startEngineAs(page, ENTRY, 'ad-engine-menu', { route: '/internalAdScreen' });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('heading', { name: 'Ads on Orvia' }).waitFor();
    await shoot(frame, 'ad_kit_internal_menu');
    await frame.getByRole('button', { name: /16:5 banner \(Custom native\)/ }).click();
    const demo = frame.getByRole('main', { name: '16:5 banner (Custom native)' });
    await demo.getByRole('button', { name: 'Advertisement' }).first().waitFor();
    await shoot(frame, 'ad_kit_custom_native_demo');
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('heading', { name: 'Ads on Orvia' }).waitFor();
  });
});
