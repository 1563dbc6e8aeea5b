/*
 * Exercises the ad service as a controller gets it, from the locator of an engine whose kit is set
 * up, with an in-process host playing the bridge, the ad server and the app. Each test scripts the
 * host's answers by method and channel, calls the service, then checks the result and often the
 * calls the host recorded. Together they pin which failures come back as results and which reject,
 * a difference that callers depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { serviceLocatorAdKit } from '../../core/ad_kit_channel_setup';
import { AD_KIT } from '../../core/ad_kit_tokens';
import { initializeAdKitMethodChannel } from '../../initialize_ad_kit_method_channel';
import { AdSize } from '../../sdk/ad_size';
import { MOBILE_ADS_CHANNEL } from '../../sdk/mobile_ads';
import { CUSTOM_NATIVE_ADS_CHANNEL } from './custom_native_ad_service';

const LOAD = 'packages/orvia_load';
const UNIT = '/21800000000/orvia_test_native';

/**
 * Its return type is never, so it fits wherever a host answer is expected.
 */
const failing = (): never => {
  throw new PlatformException('boom', 'host failed');
};

describe('the ad service', () => {
  let host: InProcessHost;
  let engine: Engine;
  beforeEach(async () => {
    host = new InProcessHost();
    // Gives the ad server's methods a harmless default for every test; a test that needs a refusal
    // scripts the method again.
    for (const method of ['initialize', 'loadBannerAd', 'loadNativeAd']) {
      host.answer(method, () => null, MOBILE_ADS_CHANNEL);
    }
    host.answer('getAdKitUserTags', { segment: 'gold' }, LOAD);
    engine = host.startEngine('runTest');
    await initializeAdKitMethodChannel(engine, LOAD);
  });
  afterEach(() => host.close());

  // Each call looks the service up anew and, as it comes from a factory, yields one with no
  // placement or ad units. A test that configures a service must keep hold of it.
  const service = () => serviceLocatorAdKit(engine).get(AD_KIT.adService);

  it('gives each controller a service of its own placement and ad units', async () => {
    const first = service();
    const second = service();
    await first.initAdKit('savings_tab', ['/1/a', '/1/b']);
    // One initialize call on the ad server's channel: the second service is only configured below,
    // which stores its values without asking the host.
    expect(host.callsToHost('initialize').map((call) => call.channel)).toEqual([
      MOBILE_ADS_CHANNEL,
    ]);
    second.setAdConfiguration('cards_tab', []);
    expect([first.adPlacement, first.adUnits]).toEqual(['savings_tab', ['/1/a', '/1/b']]);
    expect([second.adPlacement, second.adUnits]).toEqual(['cards_tab', []]);
  });

  it('loads a custom native ad as an entity for the user tags, which a failed read leaves empty', async () => {
    host.answer(
      'loadCustomNativeAd',
      { ad_image: 'https://img/a.png', redirection_url_type: 'deeplink' },
      CUSTOM_NATIVE_ADS_CHANNEL,
    );
    const loaded = await service().loadCustomNativeAd(UNIT);
    expect(loaded).toMatchObject({
      kind: 'success',
      data: {
        adUnitId: UNIT,
        adImageUrl: 'https://img/a.png',
        redirectionUrlType: { kind: 'deeplink' },
      },
    });
    // Both host calls fail from here on. The failed tag read only empties the tags and the load is
    // still tried, so the failure checked next comes from the bridge.
    host.answer('getAdKitUserTags', failing, LOAD);
    host.answer('loadCustomNativeAd', failing, CUSTOM_NATIVE_ADS_CHANNEL);
    expect(await service().loadCustomNativeAd(UNIT)).toMatchObject({
      kind: 'failure',
      error: { kind: 'nativeAdError', adUnitId: UNIT },
    });
    // Reads the tags of both loads in order, the successful one with the gold segment and the
    // failed one with an empty map.
    expect(
      host
        .callsToHost('loadCustomNativeAd')
        .map((call) => (call.args as { userTags: unknown }).userTags),
    ).toEqual([new Map([['segment', 'gold']]), new Map()]);
  });

  it.each<[string, StandardValue | (() => StandardValue), string]>([
    ['a flag map', { standardized_app_events: true }, 'success'],
    ['no answer', () => null, 'failure'],
  ])('reads the feature flags from %s', async (_, answer, kind) => {
    host.answer('getAdKitFeatureFlags', answer, LOAD);
    expect(await service().getAdKitFeatureFlags('getAdKitFeatureFlags')).toMatchObject({ kind });
  });

  it('loads the first ad unit as an inline adaptive banner, and fails without asking when it has none', async () => {
    const requested: string[] = [];
    const empty = service();
    // A service that was never configured has no first unit, so it fails before the request
    // callback runs and the list stays empty.
    await expect(
      empty.loadSingleInlineAdaptiveBannerAd([AdSize.inlineAdaptive(360)], {}, (unit) =>
        requested.push(unit),
      ),
    ).resolves.toEqual({ kind: 'failure', error: { kind: 'defaultError' } });
    expect(requested).toEqual([]);
    const configured = service();
    configured.setAdConfiguration('home', ['/1/inline', '/1/other']);
    await expect(
      configured.loadSingleInlineAdaptiveBannerAd([AdSize.inlineAdaptive(360)], {}, (unit) =>
        requested.push(unit),
      ),
    ).resolves.toEqual({ kind: 'success', data: undefined });
    // Only the first of the two configured units is requested; the second is not tried as a
    // fallback.
    expect(requested).toEqual(['/1/inline']);
    expect(
      host.callsToHost('loadBannerAd').map((call) => (call.args as { adUnitId: string }).adUnitId),
    ).toEqual(['/1/inline']);
  });

  it('fails a standard banner whose load the ad server refuses to start', async () => {
    host.answer('loadBannerAd', failing, MOBILE_ADS_CHANNEL);
    const requested: string[] = [];
    await expect(
      service().loadSingleStandardAd(AdSize.largeBanner, '/1/banner', {}, (unit) =>
        requested.push(unit),
      ),
    ).resolves.toEqual({ kind: 'failure', error: { kind: 'defaultError' } });
    // The request is reported before the load starts, so the callback has run even though the ad
    // server refused.
    expect(requested).toEqual(['/1/banner']);
  });

  it.each<[string, StandardValue | (() => StandardValue), string]>([
    ['a full header', { title_text: 'For you', badge_text: 'Ad' }, 'success'],
    ['no answer', () => null, 'failure'],
    ['an error', failing, 'failure'],
  ])('reads the vertical banner header from %s', async (_, answer, kind) => {
    // A missing answer and a thrown error end alike: the service resolves to a failure and never
    // rejects here.
    host.answer('getVerticalBannerHeader', answer, LOAD);
    expect(await service().getVerticalBannerHeader()).toMatchObject({ kind });
  });

  it.each([
    ['a web page', 'https://shops.example/promo', 'https://shops.example/promo'],
    ['an allow-listed app link', 'tindro://loans', 'tindro://loans'],
    ['a script', "javascript:alert('ad')", null],
    ['an app link off the allow-list', 'tindro://transfer?to=123', null],
    ['a plain http page', 'http://shops.example/promo', null],
    ['a telephone number', 'tel:+639171234567', null],
    ['no address', 'not a url', null],
  ] satisfies [string, string, string | null][])(
    'hands the host %s only when the link policy lets it through',
    async (_, url, opened) => {
      host.answer('showWebView', () => null, LOAD);
      const result = await service().onNavigateToWebView(url);
      expect(result.kind).toBe(opened === null ? 'failure' : 'success');
      // Looks at the host's side too, since a failed result alone would not show that no web view
      // was opened.
      expect(host.callsToHost('showWebView').map((call) => call.args)).toEqual(
        opened === null ? [] : [{ url: opened }],
      );
    },
  );

  it('lets a refused web view and a refused release reach the caller', async () => {
    host.answer('showWebView', failing, LOAD);
    host.answer('destroyLoadedAds', failing, CUSTOM_NATIVE_ADS_CHANNEL);
    // The address is one the link policy allows, so the rejection can only come from the host's
    // refusal. Unlike the banner loads, this call and disposeLoadedAds pass it on, and their
    // callers need a catch of their own.
    await expect(
      service().onNavigateToWebView('https://shops.example/promo'),
    ).rejects.toBeInstanceOf(PlatformException);
    await expect(service().disposeLoadedAds()).rejects.toBeInstanceOf(PlatformException);
  });
});
