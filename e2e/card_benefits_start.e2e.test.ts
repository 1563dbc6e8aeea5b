/*
 * Checks that the card engine, when given a benefits route, opens straight on that page and is
 * removed again by Back. What the user sees is read from the engine's frame, while start and
 * removal are read from the dev host's log, which tells engines apart by id. Every case therefore
 * keeps the id that startEngineAs returned.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { CARD_ENTRY } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('the card engine started on the benefits home', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('sets the hosted libraries up and opens the benefits home, not the cards home', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const id = await startEngineAs(page, CARD_ENTRY, 'card-benefits-start', {
      route: 'benefitsHome',
    });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, CARD_ENTRY);
    await frame.getByRole('main', { name: 'Rewards' }).waitFor();
    await page
      .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/card_benefits_home.png' });
    // Read after the Rewards landmark has appeared, so a zero means that the cards home was not
    // opened and not that nothing was drawn yet.
    expect(await frame.getByRole('main', { name: 'Cards' }).count()).toBe(0);
    const log = await page.evaluate(() => window.devHost.log());
    // Narrowed to this engine and to system entries, since the log can also hold entries of other
    // engines and kinds.
    const system = log.filter((e) => e.engineId === id && e.kind === 'system').map((e) => e.text);
    // Matched by its beginning, so a failed start is caught whatever detail follows it.
    expect(system.some((text) => text.startsWith('system startFailed'))).toBe(false);
    expect(system).toContain(`system started ${CARD_ENTRY}`);
  });

  // The first route carries an extra segment and a query, and still has to open plain
  // benefitsHome. The second opens a page whose landmark has the same name as its route.
  it.each([
    {
      route: 'benefitsHome/extra?q=1',
      screen: 'benefitsHome',
      main: 'Rewards',
      customer: 'card-benefits-segments',
    },
    {
      route: 'pointsHistory',
      screen: 'pointsHistory',
      main: 'pointsHistory',
      customer: 'card-benefits-history',
    },
  ])(
    'opens the $screen page for "$route", and Back pops it',
    async ({ route, screen, main, customer }) => {
      await page.setViewportSize(PHONE_SIZED_HOST);
      const id = await startEngineAs(page, CARD_ENTRY, customer, { route });
      await waitForEngineStarted(page, id);
      const frame = await engineFrame(page, CARD_ENTRY);
      await frame.getByRole('main', { name: main }).waitFor();
      await page
        .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
        .screenshot({ path: `.tmp/e2e/card_benefits_${screen}.png` });
      // The page is the first one in this engine, so Back has nothing beneath it to return to and
      // the engine itself is popped, which shows up in the host's log.
      await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
      await expect
        .poll(async () =>
          (await page.evaluate(() => window.devHost.log())).some(
            (e) => e.engineId === id && e.kind === 'system' && e.text === 'system popEngine',
          ),
        )
        .toBe(true);
    },
  );
});
