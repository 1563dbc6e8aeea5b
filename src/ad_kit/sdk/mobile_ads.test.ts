/*
 * Exercises the ads layer from both ends: the calls that ads make to the host and the events the
 * host sends back for them. An in-process host answers the channel's methods and records their
 * arguments, report plays the host's part by sending an event for one ad id, and the shared
 * listener writes what it hears as short strings. Tests therefore compare one list for order and
 * content together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { PlatformException } from '../../platform/channel/platform_exception';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { Engine } from '../../platform/engine/engine';
import { AdManagerBannerAd } from './ad_manager_banner_ad';
import { AdSize } from './ad_size';
import { BannerAd } from './banner_ad';
import { MOBILE_ADS_CHANNEL, MobileAds } from './mobile_ads';
import { KIT_NATIVE_AD_OPTIONS, NATIVE_AD_FACTORY, NativeAd } from './native_ad';

const UNIT = '/21800000000/orvia_test_display_1';
const REQUEST = { customTargeting: new Map([['segment', 'gold']]) };

describe('the ads layer', () => {
  let host: InProcessHost;
  let engine: Engine;
  let heard: string[];
  const listener = {
    onAdLoaded: (ad: { adUnitId: string }) => heard.push(`loaded ${ad.adUnitId}`),
    // Code, domain and message are joined into one string, so a single comparison covers all
    // three.
    onAdFailedToLoad: (_: unknown, error: { code: number; domain: string; message: string }) =>
      heard.push(`failed ${error.code} ${error.domain} ${error.message}`),
    onAdImpression: () => heard.push('impression'),
    onAdClicked: () => heard.push('clicked'),
    onAdOpened: () => heard.push('opened'),
    onAdClosed: () => heard.push('closed'),
  };
  beforeEach(() => {
    host = new InProcessHost();
    // The default answer is success for each method; a test that needs a refusal replaces the
    // answer on its own host, as each test gets a new one.
    for (const method of ['initialize', 'loadBannerAd', 'loadNativeAd', 'disposeAd', 'clickAd']) {
      host.answer(method, () => null, MOBILE_ADS_CHANNEL);
    }
    engine = host.startEngine('runTest');
    heard = [];
  });
  afterEach(() => host.close());

  // Events are addressed by adId, so the ad must have been loaded for its listener to hear them.
  // Extra fields are merged in at the top level, where adEventOf reads them.
  const report = (adId: string, event: string, more: Record<string, StandardValue> = {}) =>
    host.callEngine(engine, MOBILE_ADS_CHANNEL, 'onAdEvent', { adId, event, ...more });

  it('loads a fixed banner for the user tags and hands it the host reports', async () => {
    const ads = MobileAds.of(engine);
    // One engine has one MobileAds, so ads created in different places share the same layer.
    expect(MobileAds.of(engine)).toBe(ads);
    await ads.initialize();
    const banner = new BannerAd(ads, UNIT, AdSize.largeBanner, REQUEST, listener);
    await banner.load();
    // The host gets sizes as a list even for a fixed banner, and the targeting as a Map.
    expect(host.callsToHost('loadBannerAd').map((call) => call.args)).toEqual([
      {
        adId: banner.adId,
        adUnitId: UNIT,
        sizes: [{ width: 320, height: 100 }],
        customTargeting: new Map([['segment', 'gold']]),
      },
    ]);
    await report(banner.adId, 'loaded', {
      creative: { url: 'https://img/a.png', isVideo: false },
      responseInfo: { extras: { line_item_id: '77', creative_id: '88', other: 1 } },
    });
    await report(banner.adId, 'impression');
    await report(banner.adId, 'clicked');
    // An id that belongs to no ad is ignored without an error, and the list below shows that no
    // other ad hears it.
    await report('ad-unknown', 'impression');
    expect(heard).toEqual([`loaded ${UNIT}`, 'impression', 'clicked']);
    // The extra named other is missing because its value is the number 1 and only string extras
    // are kept.
    expect(banner.responseInfo?.extras).toEqual(
      new Map([
        ['line_item_id', '77'],
        ['creative_id', '88'],
      ]),
    );
    // The event carried no size; a fixed banner answers with its own anyway.
    expect(banner.size).toEqual({ width: 320, height: 100 });
  });

  it('reports a failed load with its code, domain and message', async () => {
    const banner = new BannerAd(MobileAds.of(engine), UNIT, AdSize.largeBanner, REQUEST, listener);
    await banner.load();
    // The load call itself succeeded. A missing ad is reported later by this event, unlike a
    // refused call, which rejects the promise.
    await report(banner.adId, 'failedToLoad', {
      error: { code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' },
    });
    expect(heard).toEqual(['failed 3 com.google.android.gms.ads No fill.']);
  });

  it('releases an ad once, however often it is asked, and hears nothing of it after', async () => {
    const banner = new BannerAd(MobileAds.of(engine), UNIT, AdSize.largeBanner, REQUEST, listener);
    await banner.load();
    await banner.dispose();
    // The second call must resolve quietly and send nothing, so owners may release an ad without
    // tracking whether it was done.
    await banner.dispose();
    await report(banner.adId, 'impression');
    // A tap on a released ad resolves too, but no 'clickAd' reaches the host.
    await banner.click();
    expect(host.callsToHost('disposeAd')).toHaveLength(1);
    expect(host.callsToHost('clickAd')).toEqual([]);
    expect(heard).toEqual([]);
  });

  it('lets a refused load reach the caller and routes nothing to the ad', async () => {
    host.answer(
      'loadBannerAd',
      () => {
        throw new PlatformException('bad-unit', 'Unknown unit');
      },
      MOBILE_ADS_CHANNEL,
    );
    const banner = new BannerAd(MobileAds.of(engine), UNIT, AdSize.largeBanner, REQUEST, listener);
    // The host's exception comes out of load itself, not through onAdFailedToLoad, so callers have
    // to handle both ways of failing.
    await expect(banner.load()).rejects.toBeInstanceOf(PlatformException);
    // After a refusal the ad is no longer reachable by its id, so even a 'loaded' event is not
    // passed on.
    await report(banner.adId, 'loaded');
    expect(heard).toEqual([]);
  });

  it('serves an inline adaptive banner at the size the ad server chose', async () => {
    // The width is rounded down, 358.6 to 358, and height 0 leaves the height to the ad server.
    const sizes = [AdSize.inlineAdaptive(358.6)];
    const banner = new AdManagerBannerAd(MobileAds.of(engine), UNIT, sizes, REQUEST, listener);
    expect(sizes).toEqual([{ width: 358, height: 0 }]);
    // No size has been served yet, so the answer is null here, whereas the size getter would fall
    // back to the first accepted size.
    await expect(banner.getPlatformAdSize()).resolves.toBeNull();
    await banner.load();
    await report(banner.adId, 'loaded', { size: { width: 358, height: 280 } });
    await expect(banner.getPlatformAdSize()).resolves.toEqual({ width: 358, height: 280 });
    // The served size now replaces the requested 358 by 0, so the view gets a real height of 280.
    expect(banner.size).toEqual({ width: 358, height: 280 });
  });

  it("asks for a native ad drawn by the host's factory, muted with custom controls", async () => {
    const native = new NativeAd(
      MobileAds.of(engine),
      UNIT,
      NATIVE_AD_FACTORY,
      { adFormat: 'InlineBannerAd', adUnitId: UNIT },
      REQUEST,
      KIT_NATIVE_AD_OPTIONS,
      listener,
    );
    await native.load();
    // The factory id and custom options travel with the request, since it is the host that draws
    // the native ad.
    expect(host.callsToHost('loadNativeAd').map((call) => call.args)).toEqual([
      {
        adId: native.adId,
        adUnitId: UNIT,
        factoryId: 'nativeAdFactory',
        customOptions: { adFormat: 'InlineBannerAd', adUnitId: UNIT },
        customTargeting: new Map([['segment', 'gold']]),
        videoOptions: { customControlsRequested: true, startMuted: true },
      },
    ]);
    await report(native.adId, 'loaded', { size: { width: 300, height: 250 } });
    await report(native.adId, 'opened');
    await report(native.adId, 'closed');
    expect(heard).toEqual([`loaded ${UNIT}`, 'opened', 'closed']);
    // The 'loaded' event had no response info, which gives null and not an object with empty
    // extras.
    expect(native.responseInfo).toBeNull();
  });
});
