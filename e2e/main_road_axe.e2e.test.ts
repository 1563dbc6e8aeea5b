/*
 * Walks each module's main road at phone size and hands every screen the walk reports to one
 * `RoadAxe`; the findings are held against the module's known ones only after the whole walk, so
 * one run covers all its screens.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { RoadAxe } from './support/main_road_axe';
import { MAIN_ROADS, PHONE_SIZED_HOST } from './support/main_roads';

describe("axe on the screens of each module's main road", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it.each(MAIN_ROADS)(
    '$module: no axe violation',
    async ({ module, known, walk }) => {
      const axe = new RoadAxe(module, known);
      await walk(page, (screen, frame) => axe.look(screen, frame), 'axe-road');
      axe.expectOnlyKnown();
    },
    90_000,
  );
});
