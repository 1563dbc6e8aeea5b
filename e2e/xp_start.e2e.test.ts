/*
 * Starts the engine in the dev host once per entry and waits first for the engine, then for that
 * entry's root element. Once the root is there it saves a screenshot, checks the frame's colours
 * against the palette and reads the host's log. The engine id from the start call ties the log
 * check to this run.
 */
import { describe, expect, it } from 'vitest';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('the XP start', () => {
  const devHost = useDevHostPerTest();

  it.each([
    // A customer who accepted every policy passes the interstitial straight to the home.
    { entry: 'runXPFullScreen', root: { role: 'navigation', name: 'Orvia XP pages' } },
    { entry: 'runXP', root: { role: 'region', name: 'Orvia XP tile' } },
  ] as const)(
    'starts $entry on its root and tells the host it started',
    async ({ entry, root }) => {
      const page = devHost();
      await page.setViewportSize(PHONE_SIZED_HOST);
      const id = await page.evaluate(
        ([name]) => {
          window.devHost.setSession({ fakeCustomer: 'xp-e2e-start' });
          return window.devHost.start(name, {});
        },
        [entry] as const,
      );
      await waitForEngineStarted(page, id);
      const frame = await engineFrame(page, entry);
      await frame.getByRole(root.role, { name: root.name }).waitFor();
      await page
        .locator(`iframe[src*="entry=${entry}"]`)
        .screenshot({ path: `.tmp/e2e/xp_start_${entry}.png` });
      expect(await coloursOutsidePalette(frame)).toEqual([]);
      const log = await page.evaluate(() => window.devHost.log());
      // Filtering by `id` leaves out other engines' lines, and the length of one fails on a
      // missing start message as well as on a repeated one.
      expect(
        log.filter((e) => e.engineId === id && e.text.startsWith('system started')),
      ).toHaveLength(1);
    },
  );
});
