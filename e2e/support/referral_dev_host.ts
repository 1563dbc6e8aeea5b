import type { Frame, Page } from 'playwright-core';
import type { StartOptions } from '../../host/dev_host_script';
import { engineFrame, startEngineAs, waitForEngineStarted } from './dev_host_page';
import { settledForPicture } from './reference_image';

export const REFERRAL_ENTRY = 'runReferral';

/** A full-screen referral engine for `customer`, started and drawn. */
export async function startReferral(page: Page, customer: string, start: StartOptions = {}) {
  page.setDefaultTimeout(20_000);
  const id = await startEngineAs(page, REFERRAL_ENTRY, customer, { mode: 'fullscreen', ...start });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, REFERRAL_ENTRY);
  return { id, frame };
}

/** A settled screenshot of the engine's view at a phone's width (390 px). */
export async function shootReferral(frame: Frame, name: string): Promise<void> {
  await settledForPicture(frame);
  const view = await frame.frameElement();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '390px';
  });
  await view.screenshot({ path: `.tmp/e2e/${name}.png` });
}
