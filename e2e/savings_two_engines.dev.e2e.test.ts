/*
 * Runs the savings module as the host does, with a tile engine and a full-screen engine, and tests
 * the hand-over between them as well as the tab's behaviour offline. Both engines share one entry
 * point, so `savingsFrame` tells their frames apart by route. The hand-over is checked on screen
 * first and then in the host's log, where the relayed request, its session data and the answer
 * must appear.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { startSavings } from './support/savings_start';

const ENTRY = 'runConsumerSavings';
const SAVINGS = 'packages/tindro_consumer_savings';
const FULLSCREEN_ROUTE = 'fullscreenFlowEntrypoint';

/** The frame of the savings engine the host started on `route`. */
async function savingsFrame(page: Page, route: string): Promise<Frame> {
  // The route is encoded as it stands in the frame's address, so `/` is looked for as `%2F`. The
  // closing group demands the whole value: `homeScreenV2` doesn't match a frame on
  // `homeScreenV25`. `entry` and `route` must be neighbours in that order.
  const pattern = new RegExp(`[?&]entry=${ENTRY}&route=${encodeURIComponent(route)}(&|$)`);
  // Looks at the present frames before each wait, so a frame that is already there returns at
  // once. The deadline is checked between waits, which means the error may come up to about a
  // second after the ten.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const frame = page.frames().find((candidate) => pattern.test(candidate.url()));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error(`No savings frame on ${route}`);
    // The timeout is swallowed on purpose: a navigation that finished between the look and the
    // wait raises no new event, and the next round finds its frame anyway.
    await page.waitForEvent('framenavigated', { timeout: 1_000 }).catch(() => undefined);
  }
}

/** The customer has accepted the savings terms, so a request opens its page at once. */
describe('the savings module in its two engines', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('asks for full screen from the tile, and the full-screen engine takes the session and opens the route', async () => {
    const tile = await startSavings(page, 'savingstwoengines');
    const tileFrame = await savingsFrame(page, '/');
    await tileFrame.getByRole('button', { name: /My Savings/ }).click();

    const fullscreenFrame = await savingsFrame(page, FULLSCREEN_ROUTE);
    // Waiting for the page's heading also ensures the request has been relayed and handled before
    // the log is read once below.
    await fullscreenFrame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();

    const engines = await page.evaluate(() => window.devHost.engines());
    const fullscreen = engines.find((engine) => engine.mode === 'fullscreen');
    expect(fullscreen).toMatchObject({
      entryPoint: ENTRY,
      route: FULLSCREEN_ROUTE,
      state: 'running',
    });
    const log = await page.evaluate(() => window.devHost.log());
    // Entries are narrowed to the full-screen engine, because the tile's own `requestFullscreen`
    // entries would otherwise mix in. The exact list that follows then proves one call and one
    // answer, in that order.
    const relayed = log.filter(
      (entry) => entry.engineId === fullscreen?.id && entry.method === 'requestFullscreen',
    );
    // The tile's cached session arrives with the request, and the full-screen engine accepts it.
    expect(relayed.map((entry) => [entry.kind, entry.direction])).toEqual([
      ['call', 'toEngine'],
      ['answer', 'toHost'],
    ]);
    // `isFullscreen: false` marks the session data as the tile's, passed on unchanged in this
    // field.
    expect(relayed[0]).toMatchObject({
      channel: SAVINGS,
      value: {
        route: 'savingDetails',
        accountId: 'sa-1',
        sessionData: expect.objectContaining({ isFullscreen: false }),
      },
    });
    // True is the engine's acceptance of the request; the log texts below confirm that the route
    // opened and the session wasn't refused.
    expect(relayed[1]?.value).toBe(true);
    const texts = log.filter((entry) => entry.engineId === fullscreen?.id).map((e) => e.text);
    expect(JSON.stringify(texts)).toContain('Opened fullscreen: savingDetails');
    expect(JSON.stringify(texts)).not.toContain('Refused the session data');
    expect(
      log.some(
        (entry) => entry.engineId === tile && entry.text.includes('Relayed requestFullscreen'),
      ),
    ).toBe(true);
  });

  it('shows the no-internet page over the savings tab while the browser is offline', async () => {
    // The route given here must be the one `savingsFrame` looks for, or no frame is found.
    await startSavings(page, 'savingsoffline', {
      start: { mode: 'tile', route: 'homeScreenV2' },
    });
    const frame = await savingsFrame(page, 'homeScreenV2');
    await frame.getByRole('heading', { name: 'Savings', exact: true }).waitFor();

    // Cuts the network for the whole browser context after the tab has loaded, so the page has to
    // react to the change without a reload.
    await page.context().setOffline(true);
    await frame.getByRole('heading', { name: 'No internet connection.' }).waitFor();
    await frame
      .getByText('It appears you are no longer connected to the internet. Please try again later.')
      .waitFor();
    // `exact` keeps a heading such as "My Savings" from counting. Zero means the tab's heading is
    // gone from the accessible page, not merely covered.
    expect(await frame.getByRole('heading', { name: 'Savings', exact: true }).count()).toBe(0);

    // Going online alone must bring the tab back; nothing is pressed or reloaded.
    await page.context().setOffline(false);
    await frame.getByRole('heading', { name: 'Savings', exact: true }).waitFor();
    expect(await frame.getByText('No internet connection.').count()).toBe(0);
  });
});
