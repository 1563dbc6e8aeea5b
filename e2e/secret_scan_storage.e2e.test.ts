/*
 * Proves that the evidence scan notices a token left in browser storage, for several stores in
 * turn. Every case opens its own browser context, starts the fixture engine and scans once with
 * nothing planted. It then leaves a token in one store and expects the second scan to reject with
 * a message naming that store and its origin. The browser is shared by all cases, the context is
 * not, so a token left by one case cannot reach the next.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  engineFrame,
  FIXTURE_PAGE,
  launchBrowser,
  startEngineAs,
  testServers,
} from './support/dev_host_page';
import { DevHostEvidence } from './support/secret_scan_of_test';

const ENTRY = 'fixtureStorage';

interface Place {
  readonly place: string;
  /** Leaves `token` where the scan must find it. */
  readonly leave: (page: Page, frame: Frame, id: string, token: string) => Promise<unknown>;
  readonly found: RegExp;
}

/**
 * Goes through the dev host's engine call, so the engine itself does the write; the page's own
 * IndexedDB would belong to the page, not to the engine's frame.
 */
const storeInEngine = (page: Page, id: string, token: string) =>
  page.evaluate(
    ([engineId, value]) =>
      window.devHost.callEngine(engineId, 'packages/fixture', 'put', { key: 'k', value }),
    [id, token] as const,
  );

const PLACES = [
  {
    place: "an open engine's IndexedDB",
    leave: (page, _frame, id, token) => storeInEngine(page, id, token),
    found: /indexedDB of http:\/\/localhost:\d+/,
  },
  {
    place: "a closed engine's IndexedDB",
    leave: async (page, frame, id, token) => {
      await storeInEngine(page, id, token);
      await page.evaluate((engineId) => window.devHost.close(engineId), id);
      // Closing is awaited until the frame has left the page; otherwise this case could pass
      // through a still open frame and repeat the one above.
      await expect.poll(() => frame.isDetached()).toBe(true);
    },
    found: /indexedDB of http:\/\/localhost:\d+/,
  },
  {
    place: "an engine frame's session store",
    // Runs inside the engine's frame, since session storage belongs to the frame's origin; the
    // next row uses `page` to reach the host's own store.
    leave: (_page, frame, _id, token) =>
      frame.evaluate((value) => sessionStorage.setItem('left', value), token),
    found: /sessionStorage of http:\/\/localhost:\d+/,
  },
  {
    place: "the dev host's local store",
    leave: (page, _frame, _id, token) =>
      page.evaluate((value) => localStorage.setItem('left', value), token),
    found: /localStorage of http:\/\/localhost:\d+/,
  },
] satisfies readonly Place[];

describe('the secret scan of the stores', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(PLACES)('finds a token left in $place', async ({ place, leave, found }) => {
    const context = await browser.newContext();
    try {
      // Built before the page exists, so the evidence is in place for everything the context
      // opens.
      const evidence = new DevHostEvidence(context, testServers().fakeBackendsUrl);
      const page = await context.newPage();
      await page.goto(testServers().appUrl);
      await page.waitForFunction(() => window.devHost !== undefined);
      // The row's index, found by its unique `place`, makes the customer: the second row gets
      // `scan-stores-1` and plants `scan-stores-1.access`.
      const customer = `scan-stores-${PLACES.findIndex((row) => row.place === place)}`;
      const id = await startEngineAs(page, ENTRY, customer, { page: FIXTURE_PAGE });
      const frame = await engineFrame(page, ENTRY);
      await frame.waitForLoadState();
      // This scan has to pass: it shows that the start alone leaves nothing to find, so the later
      // rejection comes from the planted token.
      await evidence.scan(page);
      await leave(page, frame, id, `${customer}.access`);
      await expect(evidence.scan(page)).rejects.toThrow(found);
    } finally {
      // Closed in `finally`, so a failed case does not leave its context open in the shared
      // browser.
      await context.close();
    }
  });
});
