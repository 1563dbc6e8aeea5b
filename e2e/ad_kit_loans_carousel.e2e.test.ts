import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AdKitUnitAnswer } from '../host/dev_host_script';
import { useDevHostPerTest } from './support/dev_host_page';
import { startLoans } from './support/loans_walk';
import { pauseClockHere } from './support/paused_clock';

async function callsOf(page: Page, id: string, method: string): Promise<unknown[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter(
      (e) =>
        e.engineId === id && e.kind === 'call' && e.direction === 'toHost' && e.method === method,
    )
    .map((e) => e.value);
}

const CLOCK_STEP_MS = 200;
// Two seconds of page time in steps, each a few page round trips on a busy machine.
const RUN_CLOCK_POLL = { timeout: 20_000, interval: 20 };

/**
 * Moves the paused clock on in small steps until `done` holds: timers that
 * start only once the engine's host calls were answered then run whenever
 * those answers arrive.
 */
async function runClockUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      if (await done()) return true;
      await page.clock.runFor(CLOCK_STEP_MS);
      return done();
    }, RUN_CLOCK_POLL)
    .toBe(true);
}

/** The loans dashboard with the custom native carousel of the production app's five units. */
async function startDashboard(
  page: Page,
  customer: string,
  units: Readonly<Record<string, AdKitUnitAnswer>>,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  await page.clock.install();
  await page.evaluate((scripted) => {
    window.devHost.setSession({
      packageName: 'com.orvia.android',
      toggles: { icl_enabled: true, icl_google_ad: true, unified_lending_experience_reskin: true },
      adKit: { standardizedAppEvents: false, units: scripted },
    });
  }, units);
  const started = await startLoans(page, customer);
  await pauseClockHere(page);
  // The tab asks for its ads two seconds after the bridge is ready; the bridge's answers
  // travel on real time, so the clock moves in steps until the first load goes out.
  await runClockUntil(
    page,
    async () => (await callsOf(page, started.id, 'loadCustomNativeAd')).length > 0,
  );
  return started;
}

describe('the custom native carousel on the loans dashboard', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('shows five units after three bridge loads, records one impression and taps in-app into the host web view', async () => {
    const { id, frame } = await startDashboard(page, 'ad-kit-loans-carousel', {
      orvia_loans_tab_android_2: { delayMs: 300 },
      orvia_loans_tab_android_5: { delayMs: 100 },
    });
    // Two units answer late on the host's clock: it moves until the carousel shows, and
    // stops there, before the first page turn.
    const ads = frame.getByRole('button', { name: 'Advertisement' });
    await runClockUntil(page, async () => (await ads.count()) === 3);
    // The dev host's log masks the unit paths: the order is the cubit's tests' to check.
    expect(await callsOf(page, id, 'loadCustomNativeAd')).toHaveLength(3);
    await expect.poll(async () => (await callsOf(page, id, 'recordImpression')).length).toBe(1);
    await expect
      .poll(async () => (await callsOf(page, id, 'logAnalyticsEvent')).map(String))
      .toContainEqual(expect.stringContaining('"event_name":"BANNER_APPEAR"'));
    const appear = (await callsOf(page, id, 'logAnalyticsEvent'))
      .map((value) => JSON.parse(String(value)) as { event_name: string; attributes: object })
      .find((event) => event.event_name === 'BANNER_APPEAR');
    expect(Object.keys(appear?.attributes ?? {})).toEqual([
      'os',
      'ad_identifier',
      'placement',
      'creative_name',
      'url',
      'redirection_type',
    ]);
    const carousel = frame.locator('[data-accessibility-id="BannerAdCarousel"]');
    await carousel.screenshot({ path: '.tmp/e2e/ad_kit_loans_carousel.png' });
    await ads.first().click();
    await expect
      .poll(() => callsOf(page, id, 'showWebView'))
      .toEqual([{ url: 'https://shops.example/promo' }]);
    expect(await callsOf(page, id, 'launchUrl')).toEqual([]);
  });

  it('hands a deep-link tap to the host through the link policy', async () => {
    const { id, frame } = await startDashboard(page, 'ad-kit-loans-deeplink', {
      orvia_loans_tab_android_1: { redirection: 'deeplink' },
    });
    const first = frame.getByRole('button', { name: 'Advertisement' }).first();
    await first.click();
    await expect
      .poll(async () =>
        (await callsOf(page, id, 'launchUrl')).map((value) => JSON.stringify(value)),
      )
      .toEqual([expect.stringContaining('tindro://credit/card?source_page=Ad')]);
    expect(await callsOf(page, id, 'showWebView')).toEqual([]);
  });
});
