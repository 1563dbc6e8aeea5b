/*
 * Drives two fixture engines in one real browser page and checks that a value put by the first
 * comes back from a get on the second, which runs in tile mode.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_PAGE, launchBrowser, openDevHost } from './support/dev_host_page';

describe('the local store shared by the engines of one origin', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openDevHost(browser));
  });
  afterAll(async () => {
    await context.close();
    await browser.close();
  });

  it('lets one engine read what another wrote', async () => {
    // The callback runs inside the page and can't close over this module's imports, so the fixture
    // page goes in as an argument.
    const read = await page.evaluate(async (fixturePage) => {
      const writer = await window.devHost.start('fixtureStorage', { page: fixturePage });
      const reader = await window.devHost.start('fixtureStorage', {
        page: fixturePage,
        mode: 'tile',
      });
      // Reading first proves the key starts out absent (null), with the reader already running
      // before the write.
      const before = await window.devHost.callEngine(reader, 'packages/fixture', 'get', {
        key: 'k',
      });
      // Awaited so that the second read can't overtake the write.
      await window.devHost.callEngine(writer, 'packages/fixture', 'put', {
        key: 'k',
        value: 'shared ✓',
      });
      const after = await window.devHost.callEngine(reader, 'packages/fixture', 'get', {
        key: 'k',
      });
      return { before, after };
    }, FIXTURE_PAGE);
    expect(read).toEqual({ before: null, after: 'shared ✓' });
  });
});
