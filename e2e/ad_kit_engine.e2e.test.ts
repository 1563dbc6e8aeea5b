/*
 * Drives the stand-alone ad engine as a host would, by calls on its channel, and judges it by the
 * calls it makes back. An engine gets its units through "initialize" and asks the host for ads
 * after "loadAds", so the tests send the two in that order. They cover loading, refused links, two
 * routes that show only a text, a start from the dev host's form, and the carousel's timing. The
 * calls back arrive later than the action that causes them, so most checks poll the host's record.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { shootAdEngine, startAdEngine } from './support/ad_engine_walk';
import { engineFrame, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';

const CHANNEL = 'packages/orvia_ad_kit';

describe('the stand-alone ad engine', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('on "/bannerCarousel" loads the units of the host\'s "initialize" once it says "loadAds"', async () => {
    const { id, frame } = await startAdEngine(page, 'ad-engine-carousel', '/bannerCarousel');
    // The units go as one string in brackets with bare names, not as an array; the engine has to
    // split it into u1 and u2 itself, as the ad requests below show.
    await page.evaluate(
      ([engineId, channel]) =>
        window.devHost.callEngine(engineId, channel, 'initialize', {
          adUnits: '[u1, u2]',
          adPlacement: 'P',
        }),
      [id, CHANNEL] as const,
    );
    await page.evaluate(
      ([engineId, channel]) => window.devHost.callEngine(engineId, channel, 'loadAds', null),
      [id, CHANNEL] as const,
    );
    // Compares the whole list, so each unit must be asked for once and in the order given.
    await expect
      .poll(async () =>
        (await hostCallValues(page, id, 'loadCustomNativeAd')).map(
          (value) => (value as { adUnitId?: unknown }).adUnitId,
        ),
      )
      .toEqual(['u1', 'u2']);
    const ads = frame.getByRole('button', { name: 'Advertisement' });
    await expect.poll(() => ads.count()).toBeGreaterThan(0);
    // Other events may be logged too; it is enough that one of them carries the placement from
    // "initialize".
    await expect
      .poll(async () => (await hostCallValues(page, id, 'logAnalyticsEvent')).map(String))
      .toContainEqual(expect.stringContaining('"placement":"P"'));
    await shootAdEngine(frame, 'ad_kit_engine_carousel');
  });

  // The first column only fills the test's title. The last gives the words expected in the log,
  // which differ between an ad's page and a deep link.
  it.each([
    ['an in-app page that is a script', 'in-app', "javascript:alert('ad')", "an ad's page"],
    ['an in-app plain http page', 'in-app', 'http://shops.example/promo', "an ad's page"],
    [
      'an in-app app link off the allow-list',
      'in-app',
      'tindro://transfer?to=0917',
      "an ad's page",
    ],
    ['a deep link that is a script', 'deeplink', "javascript:alert('ad')", 'a link'],
  ] as const)('opens nothing for %s, and logs the refusal', async (_, redirection, url, what) => {
    const logged: string[] = [];
    // Attached before the engine starts, so that no line it logs is missed.
    page.on('console', (message) => logged.push(message.text()));
    const { id, frame } = await startAdEngine(page, 'ad-engine-refused-link', '/bannerCarousel', {
      adKit: { units: { u1: { redirection, url } } },
    });
    const call = (method: string, args: unknown) =>
      page.evaluate(
        ([engineId, channel, name, value]) =>
          window.devHost.callEngine(engineId, channel, name, value),
        [id, CHANNEL, method, args] as const,
      );
    await call('initialize', { adUnits: '[u1]', adPlacement: 'P' });
    await call('loadAds', null);
    const ad = frame.getByRole('button', { name: 'Advertisement' }).first();
    await ad.click();
    // The tap is still reported to the host although nothing opens. Waiting for that report also
    // shows that the tap has been handled.
    await expect
      .poll(async () => (await hostCallValues(page, id, 'handleOnAdTapped')).length)
      .toBe(1);
    await expect
      .poll(() => logged.filter((line) => line.includes(`Refused to open ${what}`)).length)
      .toBe(1);
    // The same unit then fills with a shop's page: only that tap reaches the host.
    await page.evaluate(() =>
      window.devHost.setSession({ adKit: { units: { u1: { redirection: 'in-app' } } } }),
    );
    await call('reloadAds', null);
    // One request came from "loadAds" and the second comes from "reloadAds". The next tap must
    // wait for it, or it could land on the ad with the refused link.
    await expect
      .poll(async () => (await hostCallValues(page, id, 'loadCustomNativeAd')).length)
      .toBe(2);
    await ad.click();
    // The list covers the whole test, so a page opened by the refused tap would show up here as an
    // extra entry.
    await expect
      .poll(() => hostCallValues(page, id, 'showWebView'))
      .toEqual([{ url: 'https://shops.example/promo' }]);
    expect(await hostCallValues(page, id, 'launchUrl')).toEqual([]);
  });

  it.each([
    ['/interstitial', 'Interstitial not implemented in main app yet'],
    ['/verticalBannerCarousel', 'VerticalBannerController is null'],
  ])('on %s shows %j', async (route, text) => {
    // slice drops the leading slash, so "/interstitial" runs under "ad-engine-interstitial".
    const { frame } = await startAdEngine(page, `ad-engine-${route.slice(1)}`, route);
    await frame.getByText(text).waitFor();
  });

  it('started from the form as a tile, is handed its units and loads them, as a native host does', async () => {
    await page.evaluate(() =>
      window.devHost.setSession({
        sessionToken: 'ad-engine-form.session',
        accessToken: 'ad-engine-form.access',
        fakeCustomer: 'ad-engine-form',
      }),
    );
    const form = page.getByRole('form', { name: 'Start an engine' });
    await form.getByLabel('Entry point').selectOption('runOrviaAdKit');
    await form.getByRole('radio', { name: 'Tile' }).check();
    await form.getByLabel('Route', { exact: true }).fill('/bannerCarousel');
    await form.getByRole('button', { name: 'Start' }).click();
    const frame = await engineFrame(page, 'runOrviaAdKit');
    await frame.getByRole('button', { name: 'Advertisement' }).first().waitFor();
    // A start from the form hands no id to the test, so it is read from the dev host's list. With
    // no engine there the id is empty.
    const id = (await page.evaluate(() => window.devHost.engines()))[0]?.id ?? '';
    expect(await hostCallValues(page, id, 'loadCustomNativeAd')).toHaveLength(2);
    await shootAdEngine(frame, 'ad_kit_engine_form_tile');
  });

  describe('its carousel, every 3 s', () => {
    /** The carousel of three units on the page's clock, its first ad shown and counted once. */
    async function startCarousel(customer: string) {
      // Installed before the engine starts, so that the carousel's timer is set on this clock and
      // runFor can move it.
      await page.clock.install();
      const { id, frame } = await startAdEngine(page, customer, '/bannerCarousel');
      for (const [method, args] of [
        ['initialize', { adUnits: '[c1, c2, c3]', adPlacement: 'P' }],
        ['loadAds', null],
      ] as const) {
        await page.evaluate(
          ([engineId, channel, name, value]) =>
            window.devHost.callEngine(engineId, channel, name, value),
          [id, CHANNEL, method, args] as const,
        );
      }
      await frame.getByRole('button', { name: 'Advertisement' }).first().waitFor();
      const impressions = async () => (await hostCallValues(page, id, 'recordImpression')).length;
      // Gives the tests one starting point: with a single impression counted, a higher number
      // later means the carousel has moved.
      await expect.poll(impressions).toBe(1);
      // Once the engine answers a later call, what the clock set going has reached the host.
      const settled = () =>
        page.evaluate(
          ([engineId, channel]) => window.devHost.callEngine(engineId, channel, 'metrics', null),
          [id, CHANNEL] as const,
        );
      return { frame, impressions, settled };
    }

    it('moves on by itself', async () => {
      const { impressions } = await startCarousel('ad-engine-carousel-moves');
      // Ten seconds hold three turns of 3 s, at 3, 6 and 9, so a moving carousel has more than one
      // chance to count another ad.
      await page.clock.runFor(10_000);
      await expect.poll(impressions).toBeGreaterThan(1);
    });

    it('stands still under reduced motion', async () => {
      // Set before the start, so that the engine finds the preference already there when it first
      // asks.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const { frame, impressions, settled } = await startCarousel('ad-engine-carousel-still');
      await page.clock.runFor(10_000);
      await settled();
      // Read once, after settled, and not polled: a poll for 1 would pass at once, before a late
      // impression could arrive.
      expect(await impressions()).toBe(1);
      await shootAdEngine(frame, 'ad_kit_engine_carousel_reduced_motion');
    });

    it('waits while the pointer is over it, and goes on once it leaves', async () => {
      const { frame, impressions, settled } = await startCarousel('ad-engine-carousel-hover');
      await frame.getByRole('button', { name: 'Advertisement' }).first().hover();
      await page.clock.runFor(10_000);
      await settled();
      expect(await impressions()).toBe(1);
      // Moves the pointer to the window's corner, off the ad, which ends the hover.
      await page.mouse.move(0, 0);
      await page.clock.runFor(10_000);
      await expect.poll(impressions).toBeGreaterThan(1);
    });
  });
});
