import type { Frame, Page } from 'playwright-core';
import type { DevSession } from '../../host/dev_host_script';
import { engineFrame, startEngineAs, waitForEngineStarted } from './dev_host_page';

export const AD_ENGINE_ENTRY = 'runOrviaAdKit';

/** Starts the stand-alone ad engine on `route` for `customer`; answers its id and frame once started. */
export async function startAdEngine(
  page: Page,
  customer: string,
  route: string,
  session: Partial<DevSession> = {},
): Promise<{ readonly id: string; readonly frame: Frame }> {
  const id = await startEngineAs(page, AD_ENGINE_ENTRY, customer, { route }, session);
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, AD_ENGINE_ENTRY) };
}

/** A picture of the engine's view at a phone's width (390 px). */
export async function shootAdEngine(frame: Frame, name: string): Promise<void> {
  const view = await frame.frameElement();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '390px';
  });
  await view.screenshot({ path: `.tmp/e2e/${name}.png` });
}
