import type { Frame, Page } from 'playwright-core';

/**
 * The page the dev host shows in an engine's web view, once the engine's
 * page (and the view laid over it) has slid into place, with a screenshot
 * of the dev host taken there, and a tap on one of its links.
 */
export async function engineWebViewPage(page: Page, engine: Frame, heading: string, shot: string) {
  const view = page.getByRole('region', { name: /^Web view / }).frameLocator('iframe');
  await view.getByRole('heading', { name: heading }).waitFor();
  // A looping animation (a loader) never finishes; a cancelled one rejects its `finished`.
  await engine.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((each) => each.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((each) => each.finished.catch(() => null)),
    ),
  );
  await page.screenshot({ path: `.tmp/e2e/${shot}.png` });
  return {
    tap: (link: string) => view.getByRole('link', { name: link, exact: true }).click(),
  };
}
