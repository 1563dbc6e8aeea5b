/*
 * Takes a banner through its whole path in a real browser: load, the host's 'loaded' event, the
 * drawn creative, and a tap that travels back to the host. A browser is needed because the box is
 * checked by its laid-out size.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { AdSize } from './ad_size';
import { AdWidget } from './ad_widget';
import { BannerAd } from './banner_ad';
import { MOBILE_ADS_CHANNEL, MobileAds } from './mobile_ads';

const PICTURE =
  'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="4" height="2"/%3E';

let host: InProcessHost | undefined;
afterEach(() => {
  cleanup();
  host?.close();
});

describe('the ad view', () => {
  it("shows the creative at the ad's size and sends a tap to the ad server", async () => {
    host = new InProcessHost();
    // Both calls the test causes need an answer from the host; null stands for success.
    for (const method of ['loadBannerAd', 'clickAd']) {
      host.answer(method, () => null, MOBILE_ADS_CHANNEL);
    }
    const engine = host.startEngine('runTest');
    const banner = new BannerAd(
      MobileAds.of(engine),
      '/1/unit',
      AdSize.largeBanner,
      { customTargeting: new Map() },
      {},
    );
    await banner.load();
    // load only hands over the request. The creative comes with this event, which must precede the
    // render because AdWidget reads it while rendering and does not listen for changes.
    await host.callEngine(engine, MOBILE_ADS_CHANNEL, 'onAdEvent', {
      adId: banner.adId,
      event: 'loaded',
      creative: { url: PICTURE, isVideo: false },
    });
    render(<AdWidget ad={banner} />);
    const view = screen.getByRole('button', { name: 'Advertisement' });
    const box = view.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([320, 100]);
    expect(view.querySelector('img')?.getAttribute('src')).toBe(PICTURE);
    await userEvent.click(view);
    // The click handler does not wait for its call to the host, so the test has to.
    await host.waitForCalls('clickAd');
    expect(host.callsToHost('clickAd').map((call) => call.args)).toEqual([{ adId: banner.adId }]);
  });
});
