import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { serviceLocatorAdKit } from '../../core/ad_kit_channel_setup';
import { AD_KIT } from '../../core/ad_kit_tokens';
import { setupServiceLocatorAdKit } from '../../core/setup_service_locator_ad_kit';
import { OrviaAdkitFormats } from '../../orvia_adkit_formats';
import { MOBILE_ADS_CHANNEL } from '../../sdk/mobile_ads';
import { StandardInlineBannerAdCubit, shownInlineAd } from './standard_inline_banner_ad_cubit';

const CHANNEL = 'packages/tindro_bnpl';

let host: InProcessHost;
let engine: Engine;
let requests: Readonly<Record<string, StandardValue>>[];

beforeEach(() => {
  vi.useFakeTimers();
  host = new InProcessHost();
  requests = [];
  host.answer('getAdKitUserTags', () => ({}), CHANNEL);
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  host.answer(
    'loadBannerAd',
    (args) => {
      requests.push(args as Readonly<Record<string, StandardValue>>);
      return null;
    },
    MOBILE_ADS_CHANNEL,
  );
  host.answer('disposeAd', () => null, MOBILE_ADS_CHANNEL);
  engine = host.startEngine('runBnplHome');
  setupServiceLocatorAdKit(engine, CHANNEL);
});
afterEach(() => {
  host.close();
  vi.useRealTimers();
});

async function loaded(width?: number, units: readonly string[] = ['u1']) {
  const cubit = await serviceLocatorAdKit(engine).get(
    AD_KIT.standardAdsCubit,
    OrviaAdkitFormats.inlineBanner,
  );
  if (!(cubit instanceof StandardInlineBannerAdCubit)) throw new Error('not the inline cubit');
  await cubit.initialize('LOANS_TAB', units);
  cubit.width = width;
  await cubit.loadStandardAds();
  return cubit;
}

async function report(
  event: Readonly<Record<string, StandardValue>>,
  request = requests.length - 1,
) {
  await host.callEngine(engine, MOBILE_ADS_CHANNEL, 'onAdEvent', {
    adId: requests[request]?.adId ?? '',
    ...event,
  });
  await host.delivered(engine);
  // The served size is read a few promise steps later.
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

const served = (width: number, height: number) =>
  report({ event: 'loaded', size: { width, height }, creative: null, responseInfo: null });

async function events(): Promise<readonly (readonly [string, unknown])[]> {
  await host.delivered(engine);
  return host.callsToHost('logAnalyticsEvent').map((call) => {
    const parsed = JSON.parse(String(call.args)) as {
      event_name: string;
      attributes: Record<string, unknown>;
    };
    return [parsed.event_name, parsed.attributes.ad_format] as const;
  });
}

describe('the inline adaptive banner cubit', () => {
  it.each<[number | undefined, number]>([
    [undefined, 320],
    [359.7, 359],
  ])('asks for width %s as %i, only for the first unit', async (width, asked) => {
    await loaded(width, ['u1', 'u2']);
    expect(requests.map((request) => [request.adUnitId, request.sizes])).toEqual([
      ['u1', [{ width: asked, height: 0 }]],
    ]);
  });

  it.each<[number, number, string]>([
    [320, 50, 'Mobile Leaderboard 320x50'],
    [300, 250, 'Medium Rectangle 300x250'],
    [320, 100, 'Carousel Banner 320x100'],
    [320, 62, 'Mobile Leaderboard 320x50'],
  ])('names a served %ix%i ad %s after the leaderboard request', async (width, height, format) => {
    const cubit = await loaded();
    await served(width, height);
    await vi.waitFor(() => expect(cubit.state.kind).toBe('adFetched'));
    await report({ event: 'impression' });
    await report({ event: 'clicked' });
    expect(await events()).toEqual([
      ['GAM_AD_REQUEST', 'Mobile Leaderboard 320x50'],
      ['GAM_IMPRESSION', format],
      ['GAM_CLICK', format],
    ]);
  });

  it('is an error when the served size cannot be read, and a later failure keeps a shown ad', async () => {
    const first = await loaded();
    await report({ event: 'loaded', size: null, creative: null, responseInfo: null });
    await vi.waitFor(() =>
      expect(first.state).toEqual({
        kind: 'error',
        adUnitId: 'u1',
        message: "Error: getPlatformAdSize() returned null for Instance of 'AdManagerBannerAd'",
      }),
    );
    await first.reloadAds();
    await served(320, 50);
    await vi.waitFor(() => expect(first.state.kind).toBe('adFetched'));
    await report({ event: 'failedToLoad', error: { code: 3, domain: 'd', message: 'No fill.' } });
    expect(first.state.kind).toBe('adFetched');
    expect(shownInlineAd(first.state)).toBeDefined();
    expect(host.callsToHost('disposeAd')).toHaveLength(0);
    expect((await events()).map(([name]) => name)).toContain('GAM_FAILED');
  });

  it('replaces a viewed ad by its shimmer for 500 ms on a new impression', async () => {
    const cubit = await loaded();
    await served(320, 50);
    await vi.waitFor(() => expect(cubit.state.kind).toBe('adFetched'));
    const resets: number[] = [];
    cubit.subscribe((state) => {
      if (state.kind === 'adFetched') resets.push(state.resetState);
    });
    const ad = shownInlineAd(cubit.state);
    await report({ event: 'impression' });
    cubit.onAdViewed(ad, 1);
    await vi.advanceTimersByTimeAsync(1_000);
    await report({ event: 'impression' });
    expect(resets).toEqual([1]);
    await vi.advanceTimersByTimeAsync(499);
    expect(resets).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(resets).toEqual([1, 2]);
    expect((await events()).map(([name]) => name)).toEqual([
      'GAM_AD_REQUEST',
      'GAM_IMPRESSION',
      'GAM_VIEWABLE',
      'GAM_IMPRESSION',
    ]);
  });

  it('a reload releases the ad it replaces and cancels a pending reset', async () => {
    const cubit = await loaded();
    await served(320, 50);
    await vi.waitFor(() => expect(cubit.state.kind).toBe('adFetched'));
    const ad = shownInlineAd(cubit.state);
    await report({ event: 'impression' });
    cubit.onAdViewed(ad, 1);
    await vi.advanceTimersByTimeAsync(1_000);
    await report({ event: 'impression' });
    await cubit.reloadAds();
    await vi.advanceTimersByTimeAsync(500);
    expect(cubit.state.kind).toBe('adFetching');
    await served(320, 50);
    await vi.waitFor(() => expect(host.callsToHost('disposeAd')).toHaveLength(1));
    expect(shownInlineAd(cubit.state)).not.toBe(ad);
  });
});
