/*
 * Exercises both single-ad controllers through their public controllers against an in-process host
 * that answers the platform channels. The custom banner gets its ad or refusal as the direct
 * answer to the load call. The inline banner's load is only acknowledged, and its outcome arrives
 * later as an ad event sent by the test. Assertions look at the emitted states, the calls that
 * reached the host and the analytics events logged there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { setupServiceLocatorAdKit } from '../../core/setup_service_locator_ad_kit';
import { CUSTOM_NATIVE_ADS_CHANNEL } from '../../data/services/custom_native_ad_service';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { OrviaAdBannerController } from '../../orvia_ad_banner_controller';
import { OrviaInlineBannerAdController } from '../../orvia_inline_banner_ad_controller';
import { MOBILE_ADS_CHANNEL } from '../../sdk/mobile_ads';

const CHANNEL = 'packages/tindro_bnpl';

let host: InProcessHost;
let engine: Engine;
/**
 * Keeps the arguments of each native load, because the ad id needed to address later events to
 * that ad is found only there.
 */
let nativeLoads: Readonly<Record<string, StandardValue>>[];
// Each test gets a new host, engine and load list, so calls counted in one test cannot leak into
// another.
beforeEach(() => {
  host = new InProcessHost();
  nativeLoads = [];
  host.answer('getAdKitUserTags', () => ({}), CHANNEL);
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  host.answer('showWebView', () => null, CHANNEL);
  host.answer('initialize', () => null, MOBILE_ADS_CHANNEL);
  host.answer('disposeAd', () => null, MOBILE_ADS_CHANNEL);
  // Answering null only accepts the request; the ad stays pending until a test reports 'loaded' or
  // 'failedToLoad'.
  host.answer(
    'loadNativeAd',
    (args) => {
      nativeLoads.push(args as Readonly<Record<string, StandardValue>>);
      return null;
    },
    MOBILE_ADS_CHANNEL,
  );
  for (const method of ['initialize', 'handleOnAdTapped', 'destroyLoadedAds']) {
    host.answer(method, () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  }
  // The ad unit id selects the scenario: 'no_fill' is refused, 'inapp' gives an in-app
  // redirection, and other ids give a deep link.
  host.answer(
    'loadCustomNativeAd',
    (args): StandardValue => {
      const { adUnitId, customFormatId } = args as Readonly<Record<string, string>>;
      if (adUnitId === 'no_fill')
        throw new PlatformException('3', 'No fill', {
          ad_error_code: 3,
          ad_error_message: 'No fill',
        });
      return {
        ad_unit_id: adUnitId ?? '',
        ad_image: `https://img/${customFormatId}.png`,
        redirection_url: 'tindro://credit/card',
        redirection_url_type: adUnitId === 'inapp' ? 'in-app' : 'deeplink',
        ad_badge: '',
      };
    },
    CUSTOM_NATIVE_ADS_CHANNEL,
  );
  engine = host.startEngine('runBnplHome');
  setupServiceLocatorAdKit(engine, CHANNEL);
});
afterEach(() => host.close());

async function events(): Promise<readonly (readonly [string, unknown])[]> {
  // Delivery is awaited before the recorded calls are read, since logging reaches the host
  // asynchronously.
  await host.delivered(engine);
  return host.callsToHost('logAnalyticsEvent').map((call) => {
    const parsed = JSON.parse(String(call.args)) as {
      event_name: string;
      attributes: Record<string, unknown>;
    };
    return [parsed.event_name, parsed.attributes.ad_format] as const;
  });
}

describe('the rectangle custom native banner', () => {
  // Each row gives the units, the final state and the events in order. With no units no request
  // event is expected, because it is sent only after a unit is found.
  it.each<[string, readonly string[], string, readonly string[]]>([
    [
      'loads the first unit only, with its own format',
      ['u1', 'u2'],
      'adFetched',
      ['GAM_AD_REQUEST'],
    ],
    ['reports a refusal', ['no_fill'], 'onAdLoadFailed', ['GAM_AD_REQUEST', 'GAM_FAILED']],
    ['has nothing to load without units', [], 'error', []],
  ])('%s', async (_, units, kind, sent) => {
    const controller = new OrviaAdBannerController(engine);
    await controller.initialize(units);
    await controller.loadAds();
    expect(controller.cubit?.state.kind).toBe(kind);
    expect((await events()).map(([name]) => name)).toEqual(sent);
    // Two units still produce one load call, which shows that only the first is requested.
    expect(
      host
        .callsToHost('loadCustomNativeAd')
        .map((call) => (call.args as Record<string, string>).customFormatId),
    ).toEqual(units.length > 0 ? ['10000002'] : []);
    if (kind === 'error')
      expect(controller.cubit?.state).toEqual({
        kind: 'error',
        adUnitId: 'Empty',
        message: 'No ad units available to load ads.',
      });
  });

  it('loads nothing before initialise', async () => {
    const controller = new OrviaAdBannerController(engine);
    // The early load resolves as a success although nothing was loaded, so the missing host call
    // is the real evidence.
    await expect(controller.loadAds()).resolves.toEqual({ kind: 'success', data: undefined });
    expect(host.callsToHost('loadCustomNativeAd')).toEqual([]);
  });

  it('opens an in-app ad in the host web view without launching, and reports an unopened deep link', async () => {
    const controller = new OrviaAdBannerController(engine);
    await controller.initialize(['inapp']);
    await controller.loadAds();
    const cubit = controller.cubit;
    const shown = cubit?.state.kind === 'adFetched' ? cubit.state.ad : undefined;
    // Answers false as if the address could not be opened; the in-app tap must not reach it, and
    // the deep link tap must.
    const launcher = vi.fn(async () => false);
    await cubit?.onCustomNativeAdTapped(shown as BannerItemEntity, launcher);
    await host.delivered(engine);
    expect([launcher.mock.calls.length, host.callsToHost('showWebView').length]).toEqual([0, 1]);
    const seen: string[] = [];
    // Subscribes after the in-app tap, so the list holds only what the deep link tap emits.
    cubit?.subscribe((state) => seen.push(state.kind));
    // Reuses the loaded ad with only its redirection type changed, so the same address now takes
    // the launcher path.
    await cubit?.onCustomNativeAdTapped(
      {
        ...(shown as BannerItemEntity),
        redirectionUrlType: { kind: 'deeplink', type: 'deeplink' },
      },
      launcher,
    );
    expect(launcher).toHaveBeenCalledWith('tindro://credit/card', 'platformDefault');
    // The error is shown briefly and the state from before the tap returns, so the ad stays on
    // screen.
    expect(seen).toEqual(['error', 'adFetched']);
    // Both taps count as clicks, whether or not the address could be opened.
    expect((await events()).filter(([name]) => name === 'GAM_CLICK')).toEqual([
      ['GAM_CLICK', 'Medium Rectangle 300x250'],
      ['GAM_CLICK', 'Medium Rectangle 300x250'],
    ]);
  });
});

describe('the inline native banner', () => {
  async function loadedInline() {
    const controller = new OrviaInlineBannerAdController(engine);
    await controller.initialize(['u1', 'u2']);
    await controller.loadAds();
    return controller;
  }

  // Sends an event for the first native ad the engine requested, then waits for delivery so the
  // assertions see its effects.
  const report = async (event: Readonly<Record<string, StandardValue>>) => {
    await host.callEngine(engine, MOBILE_ADS_CHANNEL, 'onAdEvent', {
      adId: nativeLoads[0]?.adId ?? '',
      ...event,
    });
    await host.delivered(engine);
  };

  it('asks for the first unit as an inline banner and sends a click when the ad opens', async () => {
    const controller = await loadedInline();
    expect(nativeLoads.map((load) => [load.adUnitId, load.factoryId])).toHaveLength(1);
    expect(nativeLoads[0]?.adUnitId).toBe('u1');
    await report({
      event: 'loaded',
      size: { width: 320, height: 50 },
      creative: null,
      responseInfo: null,
    });
    // The state changes only now, after the reported event, not when loadAds resolved.
    expect(controller.cubit?.state.kind).toBe('adFetched');
    await report({ event: 'opened' });
    expect(await events()).toEqual([
      ['GAM_AD_REQUEST', 'Mobile Leaderboard 320x50'],
      ['GAM_CLICK', 'Mobile Leaderboard 320x50'],
    ]);
    await controller.dispose();
    // Disposing the controller releases the loaded ad exactly once.
    expect(host.callsToHost('disposeAd')).toHaveLength(1);
  });

  it('after a failure it is back in its initial state, so a reload loads nothing', async () => {
    const controller = await loadedInline();
    const seen: string[] = [];
    // Listening starts after the load call, so adFetching is not in the list.
    controller.cubit?.subscribe((state) => seen.push(state.kind));
    await report({ event: 'failedToLoad', error: { code: 3, domain: 'd', message: 'No fill.' } });
    // The failure put the state back to initial, so the reload emits unInitialized and the count
    // of native loads stays at 1.
    await controller.reloadAds();
    expect(seen).toEqual(['onAdLoadFailed', 'initial', 'unInitialized']);
    expect(nativeLoads).toHaveLength(1);
  });
});
