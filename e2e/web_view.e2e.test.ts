/*
 * Checks the dev host's web view by starting a fixture engine, opening a page in the view and
 * following its links. The engine's event list is the main evidence: it grows through the test,
 * and each poll compares it whole, so a missing, extra or misplaced event fails. The view's
 * heading, the page's frames and the host's status line confirm what a user would see.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const FIXTURE_CHANNEL = 'packages/fixture';
const OUTSIDE_PAGE = 'https://example.com/';

describe("the dev host's web view", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  // The callback runs in the browser and can't close over these values, so they travel as one
  // tuple; as const keeps each element's own type.
  const callFixture = (id: string, method: string, args: unknown = null) =>
    page.evaluate(
      ([engineId, channel, name, values]) =>
        window.devHost.callEngine(engineId, channel, name, values),
      [id, FIXTURE_CHANNEL, method, args] as const,
    );

  it('shows in-house pages, lets their links through and holds back an outside link', async () => {
    const pages = `${testServers().appUrl}fake-pages`;
    await page.evaluate(() => window.devHost.setSession({ fakeCustomer: 'web-view-a' }));
    const id = await page.evaluate(
      (fixturePage) => window.devHost.start('fixtureWebView', { page: fixturePage }),
      FIXTURE_PAGE,
    );
    await callFixture(id, 'openWebView', { url: `${pages}/start` });
    const webView: FrameLocator = page.frameLocator('iframe[title^="Web view"]');
    const events = () => callFixture(id, 'webViewEvents');
    // One page load gives four events, with progress reported at 0 and 100 only.
    const loaded = (url: string) => [
      { type: 'pageStarted', url },
      { type: 'progress', progress: 0 },
      { type: 'progress', progress: 100 },
      { type: 'pageFinished', url },
    ];

    await webView.getByRole('heading', { name: 'Start page' }).waitFor();
    await expect.poll(events).toEqual(loaded(`${pages}/start`));

    await webView.getByRole('link', { name: 'Outside page' }).click();
    // The held-back link adds a single event to the first four and no load events, as the page is
    // never started.
    await expect
      .poll(events)
      .toEqual([
        ...loaded(`${pages}/start`),
        { type: 'navigationRequest', url: OUTSIDE_PAGE, decision: 'prevent' },
      ]);
    await webView.getByRole('heading', { name: 'Start page' }).waitFor();
    // A frame at the outside address would mean that the link was let through despite the recorded
    // decision.
    expect(page.frames().some((frame) => frame.url().startsWith(OUTSIDE_PAGE))).toBe(false);

    await webView.getByRole('link', { name: 'Next page' }).click();
    await webView.getByRole('heading', { name: 'Next page' }).waitFor();
    // The list now has ten events: four for the first load, one for each link, and four for the
    // second load.
    await expect
      .poll(events)
      .toEqual([
        ...loaded(`${pages}/start`),
        { type: 'navigationRequest', url: OUTSIDE_PAGE, decision: 'prevent' },
        { type: 'navigationRequest', url: `${pages}/next`, decision: 'navigate' },
        ...loaded(`${pages}/next`),
      ]);
    await expect
      .poll(() =>
        page
          .getByRole('region', { name: /^Web view/ })
          .getByRole('status')
          .textContent(),
      )
      .toBe(`${pages}/next`);
  });
});
