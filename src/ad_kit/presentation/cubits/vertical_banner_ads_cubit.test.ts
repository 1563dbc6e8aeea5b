import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { adKitLoggedEvents } from '../../../../test_support/ad_kit_logged_events';
import {
  type AdsLayerRequest,
  recordAdsLayerLoads,
  reportAdsLayerEvent,
} from '../../../../test_support/ads_layer_loads';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { serviceLocatorAdKit } from '../../core/ad_kit_channel_setup';
import { AD_KIT } from '../../core/ad_kit_tokens';
import { setupServiceLocatorAdKit } from '../../core/setup_service_locator_ad_kit';
import { CUSTOM_NATIVE_ADS_CHANNEL } from '../../data/services/custom_native_ad_service';
import { OrviaAdkitFormats } from '../../orvia_adkit_formats';
import { VerticalBannerAdsCubit } from './vertical_banner_ads_cubit';

const CHANNEL = 'packages/tindro_bnpl';

let host: InProcessHost;
let engine: Engine;
/** The ads layer's ad id of each requested unit, in request order. */
let requests: AdsLayerRequest[];

beforeEach(() => {
  host = new InProcessHost();
  host.answer('getAdKitUserTags', () => ({}), CHANNEL);
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  host.answer('initialize', () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  requests = recordAdsLayerLoads(host, 'loadNativeAd');
  engine = host.startEngine('runBnplHome');
  setupServiceLocatorAdKit(engine, CHANNEL);
});
afterEach(() => host.close());

const units = (count: number) => Array.from({ length: count }, (_, index) => `u${index + 1}`);

async function loaded(adUnits: readonly string[]): Promise<VerticalBannerAdsCubit> {
  const cubit = await serviceLocatorAdKit(engine).get(
    AD_KIT.standardAdsCubit,
    OrviaAdkitFormats.verticalBannerCarousel,
  );
  if (!(cubit instanceof VerticalBannerAdsCubit)) throw new Error('not the vertical cubit');
  await cubit.initialize('HOME', adUnits);
  await cubit.loadStandardAds();
  return cubit;
}

/** The ads layer reports `event` for request `nth` (0 = first, -1 = latest) of `unit`. */
async function report(unit: string, event: Readonly<Record<string, StandardValue>>, nth = -1) {
  const request = requests.filter((found) => found.unit === unit).at(nth);
  await reportAdsLayerEvent(host, engine, request, event);
}

const fill = (unit: string, nth = -1) =>
  report(
    unit,
    {
      event: 'loaded',
      size: { width: 135, height: 240 },
      creative: null,
      responseInfo: { responseId: `r-${unit}` },
    },
    nth,
  );
const fail = (unit: string, nth = -1) =>
  report(
    unit,
    { event: 'failedToLoad', error: { code: 3, domain: 'd', message: 'No fill.' } },
    nth,
  );

const requested = () => requests.map((found) => found.unit);
const displayed = (cubit: VerticalBannerAdsCubit) =>
  cubit.displayedAds.map((ad) => ad?.adUnitId ?? 'shimmer');
const disposedIds = () =>
  host.callsToHost('disposeAd').map((call) => String((call.args as { adId: string }).adId));

const events = () => adKitLoggedEvents(host, engine);

const metrics = async (args: Readonly<Record<string, StandardValue>>) => {
  await host.callEngine(engine, CHANNEL, 'metrics', args);
  await host.delivered(engine);
};

describe('the vertical banner ads cubit', () => {
  it.each<[number, readonly string[]]>([
    [1, ['u1']],
    [2, ['u1', 'u2']],
    [3, ['u1', 'u2', 'u3']],
    [5, ['u1', 'u2', 'u3']],
  ])('with %i units requests %j at load, one shimmer slot per unit', async (count, first) => {
    const cubit = await loaded(units(count));
    expect(requested()).toEqual(first);
    expect(cubit.state.kind).toBe('bannerLoading');
    expect(displayed(cubit)).toEqual(units(count).map(() => 'shimmer'));
  });

  it.each<[number, readonly string[]]>([
    [0, []],
    [1, ['u4']],
    [2, ['u4', 'u5']],
    [3, ['u5']],
  ])('a change to page %i requests %j', async (page, more) => {
    const cubit = await loaded(units(5));
    for (const unit of ['u1', 'u2', 'u3']) await fill(unit);
    await cubit.onPageChanged(page);
    expect(requested().slice(3)).toEqual(more);
  });

  it('leaves failed slots out, maps pages through what is shown, and ends in initial when all fail', async () => {
    const cubit = await loaded(units(4));
    await fill('u1');
    await fail('u2');
    expect(displayed(cubit)).toEqual(['u1', 'shimmer', 'shimmer']);
    // Page 1 now shows slot 2 (u3): the slots after it are requested.
    await cubit.onPageChanged(1);
    expect(requested().slice(3)).toEqual(['u4']);
    for (const unit of ['u1', 'u3', 'u4']) await fail(unit);
    expect(cubit.state.kind).toBe('initial');
    await cubit.loadStandardAds();
    expect(cubit.state.kind).toBe('unInitialized');
  });

  it('a slot answered twice keeps the later ad and releases the earlier', async () => {
    const cubit = await loaded(units(5));
    await cubit.onPageChanged(1);
    await cubit.onPageChanged(1);
    const [first, second] = requests.filter((found) => found.unit === 'u4');
    await fill('u4', 0);
    await fill('u4', 1);
    expect(cubit.displayedAds[3]?.adId).toBe(second?.adId);
    expect(disposedIds()).toContain(first?.adId);
    expect(disposedIds()).not.toContain(second?.adId);
  });

  it.each<[string, number, string]>([
    ['previous', 0, 'u1'],
    ['next', 1, 'u2'],
    ['next', 2, 'u3'],
  ])('reports the swipe as %s on page %i with its ad', async (direction, page, unit) => {
    const cubit = await loaded(units(3));
    for (const each of units(3)) await fill(each);
    await cubit.onPageChanged(page);
    const swipe = (await events()).find((event) => event.name === 'GAM_SWIPED');
    expect(swipe?.attributes).toMatchObject({ direction, ad_identifier: unit });
  });

  it.each<[string, Readonly<Record<string, StandardValue>>, object | undefined]>([
    [
      'numbers, video by report',
      { adUnit: 'u1', adType: 'video', event: 'VIDEO_50_VIEW', watchTime: 7.5, duration: 15 },
      { watch_time: 7.5, duration: '15.0', ad_type: 'video' },
    ],
    [
      'numbers as text',
      { adUnit: 'u1', adType: 'static', event: 'VIDEO_START', watchTime: '7.5', duration: '15' },
      { watch_time: 7.5, duration: '15.0', ad_type: 'static' },
    ],
    [
      'an unknown event',
      { adUnit: 'u1', adType: 'video', event: 'VIDEO_PAUSE', watchTime: 1, duration: 2 },
      undefined,
    ],
    [
      'an event without numbers',
      { adUnit: 'u1', adType: 'video', event: 'VIDEO_START' },
      undefined,
    ],
    [
      'numbers that are not',
      { adUnit: 'u1', event: 'VIDEO_START', watchTime: 'x', duration: 2 },
      undefined,
    ],
  ])('turns metrics with %s into their event', async (_, args, attributes) => {
    await loaded(units(1));
    await metrics(args);
    const sent = (await events()).filter((event) => event.name.startsWith('VIDEO_'));
    if (attributes === undefined) expect(sent).toEqual([]);
    else expect(sent[0]?.attributes).toMatchObject({ ad_identifier: 'u1', ...attributes });
  });

  it('keeps a reported type for later events and the viewability timer, and after a reload', async () => {
    vi.useFakeTimers();
    try {
      const cubit = await loaded(units(1));
      await metrics({ adUnit: 'u1', adType: 'video' });
      await fill('u1');
      const ad = cubit.displayedAds[0];
      if (ad === undefined) throw new Error('no ad');
      cubit.onAdImpression(ad);
      cubit.onAdViewed(ad, 0.6);
      await vi.advanceTimersByTimeAsync(1_500);
      expect((await events()).some((event) => event.name === 'GAM_VIEWABLE')).toBe(false);
      await vi.advanceTimersByTimeAsync(600);
      const viewable = (await events()).find((event) => event.name === 'GAM_VIEWABLE');
      expect(viewable?.attributes).toMatchObject({ ad_type: 'video' });
      await cubit.reloadAds();
      await metrics({ adUnit: 'u1', event: 'VIDEO_COMPLETE', watchTime: 15, duration: 15 });
      const complete = (await events()).find((event) => event.name === 'VIDEO_COMPLETE');
      expect(complete?.attributes).toMatchObject({
        ad_type: 'video',
        ad_format: 'Vertical Carousel 1080x1920',
      });
    } finally {
      vi.useRealTimers();
    }
  });
});
