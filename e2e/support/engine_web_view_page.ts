import type { Frame, Page } from 'playwright-core';
import { finishedAnimations } from './finished_animations';

/**
 * The page the dev host shows in an engine's web view, once the engine's
 * page (and the view laid over it) has slid into place, with a screenshot
 * of the dev host taken there, and a tap on one of its links.
 */
export async function engineWebViewPage(page: Page, engine: Frame, heading: string, shot: string) {
  const view = page.getByRole('region', { name: /^Web view / }).frameLocator('iframe');
  await view.getByRole('heading', { name: heading }).waitFor();
  await finishedAnimations(engine);
  await page.screenshot({ path: `.tmp/e2e/${shot}.png` });
  return {
    tap: (link: string) => view.getByRole('link', { name: link, exact: true }).click(),
  };
}
