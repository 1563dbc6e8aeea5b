/*
 * Checks the load module's home in the dev host: which tabs it shows, which one it opens on, its
 * maintenance face and how it closes. A test starts the module with a route, toggles or
 * availability, waits for a heading to show that the tab is drawn, and then reads the tab bar.
 * Analytics are checked through the dev host's log, which the helpers cut down to one engine's
 * events and parse. The closing test uses that log for order as well, by comparing sequence
 * numbers.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closingCalls } from './support/closing_calls';
import { useDevHostPerTest } from './support/dev_host_page';
import { LOAD_ENTRY, pressLoadTab, startLoad } from './support/load_start';

/** The load events the engine sent, parsed, in order. */
async function events(page: Page, id: string) {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent')
    .map((e) => {
      // An event may be logged as JSON text or as an object. Both are brought to text first and
      // parsed once, so callers get the same shape; text that is not JSON would throw here.
      const value = typeof e.value === 'string' ? e.value : JSON.stringify(e.value);
      return JSON.parse(value) as { event_name: string; attributes: Record<string, unknown> };
    });
}

/**
 * Reads the log afresh at each call, so it can be polled until an event arrives.
 */
async function eventsNamed(page: Page, id: string, name: string) {
  return (await events(page, id)).filter((event) => event.event_name === name);
}

/**
 * Reading all the texts does not wait for the buttons: on a page not yet drawn it gives an empty
 * list, so the tests wait for a heading first.
 */
const tabLabels = (frame: Frame) =>
  frame.getByRole('navigation', { name: 'Load tabs' }).getByRole('button').allInnerTexts();

/**
 * Playwright refuses a locator that matches two elements when it reads its text, so this also
 * fails if two tabs are marked as current.
 */
const selectedTab = (frame: Frame) =>
  frame.locator('nav[aria-label="Load tabs"] button[aria-current="page"]').innerText();

describe('the load home', () => {
  const devHost = useDevHostPerTest();

  it('opens on Mobile with its four tabs and logs the page viewed without a source page', async () => {
    const page = devHost();
    const { id, frame } = await startLoad(page, 'load-e2e-home', { route: 'home' });
    await frame.getByRole('heading', { name: 'Mobile', exact: true }).waitFor();
    expect((await tabLabels(frame)).map((label) => label.trim())).toEqual([
      'Mobile',
      'Broadband',
      'Saved',
      'History',
    ]);
    expect((await selectedTab(frame)).trim()).toBe('Mobile');
    await expect.poll(() => eventsNamed(page, id, 'LOAD_PAGE_VIEWED')).toHaveLength(1);
    const [viewed] = await eventsNamed(page, id, 'LOAD_PAGE_VIEWED');
    // Compared as text, which fixes the order of the attributes too; the object comparison in the
    // next test would accept them in any order.
    expect(JSON.stringify(viewed?.attributes)).toBe(
      '{"channel":"Consumer","source_page":"","page_name":"Mobile"}',
    );
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_home_mobile.png' });
  });

  it('opens on Mobile whatever tab, network, category and source page the host route names', async () => {
    const page = devHost();
    // Every part of this route asks for something else than the default, so opening on Mobile with
    // an empty source page shows that none of them was taken up.
    const { id, frame } = await startLoad(page, 'load-e2e-home-broadband', {
      route: 'home?tab=broadband&network=CONVERGE&category=FIBRE&sourcePage=S',
    });
    await frame.getByRole('heading', { name: 'Mobile', exact: true }).waitFor();
    expect((await selectedTab(frame)).trim()).toBe('Mobile');
    await expect.poll(() => eventsNamed(page, id, 'LOAD_PAGE_VIEWED')).toHaveLength(1);
    const [viewed] = await eventsNamed(page, id, 'LOAD_PAGE_VIEWED');
    expect(viewed?.attributes).toEqual({
      channel: 'Consumer',
      source_page: '',
      page_name: 'Mobile',
    });
    await pressLoadTab(frame, 'Broadband');
    await frame.getByRole('heading', { name: 'Broadband', exact: true }).waitFor();
    // PLDT Home is on offer although the route named CONVERGE, so the route's network does not
    // narrow the tab when it is opened by hand either.
    await frame.getByRole('button', { name: 'PLDT Home', exact: true }).waitFor();
  });

  it('leaves out Saved while favourites are off, opening a favourites route on Mobile', async () => {
    const page = devHost();
    const { frame } = await startLoad(page, 'load-e2e-home-no-saved', {
      route: 'home?tab=favorites',
      toggles: { load_favorites: false },
    });
    // The route asks for the tab that the toggle has removed, so the home has to fall back to one
    // that exists.
    await frame.getByRole('heading', { name: 'Mobile', exact: true }).waitFor();
    expect((await tabLabels(frame)).map((label) => label.trim())).toEqual([
      'Mobile',
      'Broadband',
      'History',
    ]);
    expect((await selectedTab(frame)).trim()).toBe('Mobile');
  });

  it('shows every tab in its maintenance face while the host has "load" off', async () => {
    const page = devHost();
    const { frame } = await startLoad(page, 'load-e2e-home-maintenance', {
      route: 'home',
      load: { availability: 'loadOff' },
    });
    // The escape is the curly apostrophe; a straight one would not match the heading.
    const notice = frame.getByRole('heading', { name: 'We\u2019ll be back shortly' });
    await notice.waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_home_maintenance.png' });
    // Mobile is the tab already open and its notice was waited for above, so the loop takes the
    // other three.
    for (const tab of ['Broadband', 'Saved', 'History']) {
      await frame
        .getByRole('navigation', { name: 'Load tabs' })
        .getByRole('button', { name: tab })
        .click();
      // The Saved tab's page is headed "Load", unlike the others, whose heading repeats the tab's
      // label.
      await frame
        .getByRole('heading', { name: tab === 'Saved' ? 'Load' : tab, exact: true })
        .waitFor();
      // Looked for inside the tab's own region, so that the same notice in another tab cannot
      // stand in for it.
      await frame
        .getByRole('region', { name: tab })
        .getByRole('heading', { name: 'We\u2019ll be back shortly' })
        .waitFor();
    }
  });

  it.each([
    {
      way: 'system back',
      // The id goes in as an argument, since the function runs in the browser and cannot reach the
      // test's variables.
      press: (page: Page, id: string) =>
        page.evaluate((engineId) => window.devHost.pressBack(engineId), id),
    },
    {
      way: 'the close button',
      press: (_page: Page, _id: string, frame: Frame) =>
        frame.getByRole('button', { name: 'Close' }).click(),
    },
  ])(
    'on $way logs the back tap on the tab shown, pops the engine, then dismisses',
    async ({ press }) => {
      const page = devHost();
      const { id, frame } = await startLoad(page, 'load-e2e-home-back');
      // Leaves the opening tab first, so that the event's page name has to come from the tab
      // shown: "Broadband" here, where a fixed or initial value would give "Mobile".
      await pressLoadTab(frame, 'Broadband');
      await frame.getByRole('heading', { name: 'Broadband', exact: true }).waitFor();
      await press(page, id, frame);
      await expect
        .poll(async () => (await closingCalls(page, id, ['dismiss'])).map(([method]) => method))
        .toEqual(['popEngine', 'dismiss']);
      const [back] = await eventsNamed(page, id, 'LOAD_BACK_TAPPED');
      expect(back?.attributes).toEqual({
        channel: 'Consumer',
        page_name: 'Broadband',
        destination_page: '',
        button: 'Back',
      });
      const log = await page.evaluate(() => window.devHost.log());
      // Gives the sequence number of the first matching entry this engine sent to the host, or -1
      // when there is none.
      const seqOf = (match: (e: (typeof log)[number]) => boolean) =>
        log.find((e) => e.engineId === id && e.direction === 'toHost' && match(e))?.seq ?? -1;
      // Stringifying an undefined value gives undefined, not text; String turns that into a word,
      // so the search cannot throw on a call without a value.
      const backSeq = seqOf(
        (e) =>
          e.method === 'logAnalyticsEvent' &&
          String(JSON.stringify(e.value)).includes('LOAD_BACK_TAPPED'),
      );
      const popSeq = seqOf((e) => e.kind === 'system' && e.text === 'system popEngine');
      // Needed before the comparison below: a back event that was never logged has -1, which is
      // less than any real position and would pass as coming first.
      expect(backSeq).toBeGreaterThan(-1);
      expect(backSeq).toBeLessThan(popSeq);
    },
  );
});
