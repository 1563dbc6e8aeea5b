/*
 * Runs the loans dashboard with the standard display strip on a paused page clock and checks what
 * the strip reports to the host. `startStrip` brings the page to a known state; the tests then
 * move the clock by hand and read the dev host's log through `eventNames` or `gamEvents`. Page
 * time passes only when a test asks for it, so waits for the page pair each poll attempt with a
 * small clock step.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { startLoans } from './support/loans_walk';
import { pauseClockHere } from './support/paused_clock';

/**
 * Finds the name with a pattern over the raw text, so a value that is not JSON cannot throw here.
 * An event whose name lacks the `GAM_` prefix gives no match and drops out as an empty array;
 * `slice(1)` keeps just the captured name.
 */
async function eventNames(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter(
      (e) =>
        e.engineId === id &&
        e.kind === 'call' &&
        e.direction === 'toHost' &&
        e.method === 'logAnalyticsEvent',
    )
    .map((e) => String(e.value))
    .flatMap((value) => /"event_name":"(GAM_[A-Z_]+)"/.exec(value)?.slice(1) ?? []);
}

/**
 * Parses the whole payload because the unit is needed beside the name. Values that are not strings
 * are skipped before `JSON.parse`; a string that is not JSON throws and fails the test.
 */
async function gamEvents(page: Page, id: string) {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter(
      (e) =>
        e.engineId === id &&
        e.kind === 'call' &&
        e.direction === 'toHost' &&
        e.method === 'logAnalyticsEvent',
    )
    .flatMap((e) => (typeof e.value === 'string' ? [e.value] : []))
    .map(
      (value) => JSON.parse(value) as { event_name: string; attributes: Record<string, unknown> },
    )
    .filter((event) => event.event_name.startsWith('GAM_'))
    .map((event) => ({ name: event.event_name, unit: String(event.attributes.ad_identifier) }));
}

/** The loans dashboard with the standard display strip, its first banners in unless every unit is `unfilled`. */
async function startStrip(
  page: Page,
  customer: string,
  unfilled: readonly string[] = [],
): Promise<{ readonly id: string; readonly frame: Frame }> {
  // Installed before the engine starts, so that its timers are set on the controlled clock; the
  // pause comes later, once the start is through.
  await page.clock.install();
  await page.evaluate((slots) => {
    window.devHost.setSession({
      adKit: { units: Object.fromEntries(slots.map((slot) => [slot, { noFill: true }])) },
      toggles: {
        icl_enabled: true,
        icl_google_ad: true,
        standard_display_banner: true,
        unified_lending_experience_reskin: true,
      },
    });
  }, unfilled);
  const started = await startLoans(page, customer);
  await pauseClockHere(page);
  const strip = started.frame.locator('[data-accessibility-id="StandardBannerAdCarousel"]');
  await expect
    .poll(async () => {
      // On a paused clock, polling alone would keep seeing the same page, so each attempt first
      // moves time on by 100 ms.
      await page.clock.runFor(100);
      return strip.count();
    })
    .toBe(1);
  // The loans tab asks for its standard ads when the app comes back to the foreground.
  await page.evaluate((engineId) => {
    window.devHost.sendLifecycle(engineId, 'paused');
    window.devHost.sendLifecycle(engineId, 'resumed');
  }, started.id);
  // Even one unfilled unit ends the set-up here, since a banner may never come; the caller then
  // checks the strip itself.
  if (unfilled.length > 0) return started;
  const banners = started.frame.getByRole('button', { name: 'Advertisement' });
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return banners.count();
    })
    .toBeGreaterThan(0);
  return started;
}

describe('the standard display strip on the loans dashboard', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('reports each banner once, and the one in view viewable after a second', async () => {
    const { id, frame } = await startStrip(page, 'ad-kit-standard-strip');
    const strip = frame.locator('[data-accessibility-id="StandardBannerAdCarousel"]');
    // A paused clock draws no frames by itself: a screenshot draws one, which delivers the visibility.
    await strip.screenshot({ path: '.tmp/e2e/ad_kit_loans_standard_strip.png' });
    // The fake ad server reports each banner it serves seen once: never more often than its unit was asked for.
    await expect
      .poll(async () => (await eventNames(page, id)).includes('GAM_IMPRESSION'))
      .toBe(true);
    const sent = await gamEvents(page, id);
    for (const { unit } of sent) {
      // Counted per unit within one snapshot of the log: two requests and one impression pass as 1
      // <= 2, while an impression with no request fails as 1 <= 0.
      const count = (name: string) =>
        sent.filter((event) => event.name === name && event.unit === unit).length;
      expect(count('GAM_IMPRESSION')).toBeLessThanOrEqual(count('GAM_AD_REQUEST'));
    }
    await page.clock.runFor(2_000);
    await expect
      .poll(async () => (await eventNames(page, id)).filter((name) => name === 'GAM_VIEWABLE'))
      .toEqual(['GAM_VIEWABLE']);
  });

  it('reports nothing viewable when the strip leaves the view within the second', async () => {
    const { id, frame } = await startStrip(page, 'ad-kit-standard-strip-away');
    const strip = frame.locator('[data-accessibility-id="StandardBannerAdCarousel"]');
    // A paused clock draws no frames by itself: a screenshot draws one, which delivers the visibility.
    await strip.screenshot();
    // Stays inside the one-second limit: 700 ms in view is not yet enough to count as viewable.
    await page.clock.runFor(700);
    const moved = await strip.evaluate((element) => {
      // Climbs to the nearest ancestor that really scrolls: its content is taller than its box and
      // its overflow is not plain `visible`. If none does, the document's own scroller is used.
      let box = element.parentElement;
      while (
        box !== null &&
        !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
      ) {
        box = box.parentElement;
      }
      const scroller = box ?? document.scrollingElement;
      if (scroller === null) return false;
      // Room to scroll into: without the spacer `scrollTop` could be clamped to a short page's end
      // and leave the strip in view.
      element.parentElement?.append(
        Object.assign(document.createElement('div'), { style: 'height: 2000px' }),
      );
      // With the strip's bottom at 600 and `scrollTop` at 0 this sets 610, which puts the bottom
      // at -10, just above the view.
      scroller.scrollTop = element.getBoundingClientRect().bottom + scroller.scrollTop + 10;
      return element.getBoundingClientRect().bottom <= 0;
    });
    expect(moved).toBe(true);
    // Draws the frame that delivers the strip's new visibility. It has to come before the clock
    // moves, or the remaining 300 ms would run with the strip still taken as in view.
    await page.screenshot();
    await page.clock.runFor(2_000);
    expect((await eventNames(page, id)).filter((name) => name === 'GAM_VIEWABLE')).toEqual([]);
  });

  it('collapses to nothing when every unit fails', async () => {
    const slots = [1, 2, 3, 4, 5].map((slot) => `orvia_test_display_${slot}`);
    const { frame } = await startStrip(page, 'ad-kit-standard-strip-empty', slots);
    const strip = frame.locator('[data-accessibility-id="StandardBannerAdCarousel"]');
    await expect
      .poll(async () => {
        await page.clock.runFor(400);
        return strip.evaluate((element) => element.getBoundingClientRect().height);
      })
      .toBe(0);
  });
});
