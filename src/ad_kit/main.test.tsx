/*
 * Checks, through the page's text and the calls the host receives, how the start route shapes the
 * engine: which name it resolves to, what the root shows and whether crash monitoring starts. The
 * last group walks through the internal test menu. Each test gets an empty root element, which the
 * engine fills, and a shared stage that is closed afterwards.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdEngineStage } from '../../test_support/ad_engine_stage';
import { adRouteOf } from './ad_routes';

const stage = new AdEngineStage();
const started = (route: string, packageName?: string) => stage.start(route, packageName);

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  cleanup();
  stage.close();
});

describe('the stand-alone ad engine', () => {
  it.each([
    ['/bannerCarousel', 'bannerCarousel'],
    ['bannerCarousel', 'bannerCarousel'],
    ['/ad/Banner/', 'adBanner'],
    ['/internalAdScreen', 'internalAdsScreen'],
    ['/internalAdsScreen', 'internalAdsScreen'],
    ['/verticalBannerCarousel', 'internalAdsScreen'],
    ['/', 'internalAdsScreen'],
    ['/Interstitial', 'internalAdsScreen'],
  ])('takes %s, every "/" removed, as the start route %s', (route, expected) => {
    // Names match by case once the slashes are gone: "/ad/Banner/" becomes "adBanner", while
    // "/Interstitial" matches nothing and falls back to the internal screen.
    expect(adRouteOf(route)).toBe(expected);
  });

  it.each([
    ['/interstitial', 'Interstitial not implemented in main app yet'],
    ['/verticalBannerCarousel', 'VerticalBannerController is null'],
    ['/', ''],
    ['/somewhereElse', ''],
  ])('on %s shows %j', async (route, text) => {
    // `main` makes no controller for the vertical carousel route, so that page has only its
    // fallback text to show.
    await started(route);
    await waitFor(() => expect(document.getElementById('root')?.textContent).toBe(text));
  });

  it.each([
    ['/adBanner', 'AdBannerController is null'],
    ['/inlineBannerAd', 'InlineBannerController is null'],
  ])('on %s makes its controller instead of the text %j', async (route, text) => {
    await started(route);
    // The empty act lets pending effects and promise callbacks run, so the text is looked for
    // after the page has settled.
    await act(async () => {});
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['the host app', 'com.orvia.beta', 1],
    ['the example app', 'com.example.example', 0],
  ])('in %s (%s) starts crash monitoring %s times', async (_, packageName, starts) => {
    // The package name decides it; this route's own controller only writes a log line.
    const { host } = await started('/interstitial', packageName);
    expect(host.callsToHost('initializeApp')).toHaveLength(starts);
  });
});

describe('the internal test menu', () => {
  it('opens each demo screen under its label and closes it with the back arrow', async () => {
    await started('/internalAdScreen');
    await screen.findByRole('heading', { name: 'Ads on Orvia' });
    // The star is stripped so that the bare labels compare, and the order of the buttons counts
    // too.
    expect(
      screen.getAllByRole('button').map((button) => button.textContent?.replace('⭐', '')),
    ).toEqual([
      '16:5 banner (Standard display)',
      '16:5 banner (Custom native)',
      'Vertical banner',
      'Inline banner (Standard display)',
      'Inline banner (Standard native)',
      'Rectangle banner',
    ]);
    await userEvent.click(screen.getByRole('button', { name: /Rectangle banner/ }));
    const demo = await screen.findByRole('main', { name: 'Rectangle banner' });
    expect(demo).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(screen.queryByRole('main', { name: 'Rectangle banner' })).toBeNull(),
    );
  });
});
