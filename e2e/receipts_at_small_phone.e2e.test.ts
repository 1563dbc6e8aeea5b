import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { MAIN_ROADS, PHONE_SIZED_HOST } from './support/main_roads';
import { screenFindings } from './support/text_scale_two';

/** The dev host's workspace is the window less its two side columns: 320 wide is a small phone's. */
const SMALL_PHONE_HOST = { width: 1060, height: 900 };

describe('a receipt at a small phone’s width and its fixed text scale', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  // The title over its pill, an amount, a reference or an id broken across lines, a control cut.
  it.each(MAIN_ROADS.filter((road) => ['checkout', 'card pull'].includes(road.module)))(
    'is whole: the $module receipt',
    async ({ module, walk }) => {
      let seen = false;
      await walk(
        page,
        async (screen, frame) => {
          if (screen !== 'receipt') return;
          seen = true;
          const name = module.replace(/\W+/g, '_');
          await (await frame.frameElement()).screenshot({
            path: `.tmp/e2e/receipt_390_${name}.png`,
          });
          await page.setViewportSize(SMALL_PHONE_HOST);
          // A value that shrinks to its line refits in the frames after the width changes.
          await expect.poll(() => screenFindings(frame)).toEqual([]);
          await (await frame.frameElement()).screenshot({
            path: `.tmp/e2e/receipt_320_${name}.png`,
          });
        },
        'receipt320',
      );
      expect(seen).toBe(true);
    },
    90_000,
  );
});
