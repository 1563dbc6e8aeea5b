/*
 * Checks the viewability rules, event payloads, controller life cycle and carousel sizing of the
 * standard ads. Before a test the clock is faked, an in-process host is told how to answer
 * analytics calls, and the ad kit is set up on a fresh engine. The cubit tests configure and load
 * a cubit, then drive it with impressions, visibility reports and clock ticks. Results are read
 * from its records, from a spy on its completion method, or from the calls that reached the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Engine } from '../../../platform/engine/engine';
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { serviceLocatorAdKit } from '../../core/ad_kit_channel_setup';
import { adKitLogger } from '../../core/ad_kit_logger';
import { AD_KIT } from '../../core/ad_kit_tokens';
import { setupServiceLocatorAdKit } from '../../core/setup_service_locator_ad_kit';
import { visibilityDetectorController } from '../../core/visibility_detector_controller';
import { AdFormat } from '../../domain/entities/ad_format';
import { OrviaAdkitFormats } from '../../orvia_adkit_formats';
import { OrviaStandardAdController } from '../../orvia_standard_ad_controller';
import {
  standardBannerCarouselSpacingForViewport,
  standardBannerCarouselViewportFraction,
} from '../../standard_banner_carousel_sizing';
import { StandardInlineBannerAdState } from '../states/standard_inline_banner_ad_state';
import type { ReportedAd } from './gam_ids';
import { type LogAppEventParams, StandardAdsCubit } from './standard_ads_cubit';

const CHANNEL = 'packages/tindro_bnpl';

/**
 * Leaving out the extras gives a null `responseInfo`, the case of an ad with no line item or
 * creative id to report.
 */
const adOf = (adUnitId: string, extras: Record<string, string> | null = null): ReportedAd => ({
  adUnitId,
  responseInfo: extras === null ? null : { extras: new Map(Object.entries(extras)) },
});

/**
 * One scripted action. A report carries the unit, the visible fraction and an optional video flag;
 * without the flag the cubit's own default, not a video, applies. A tick is in milliseconds.
 */
type Step =
  | readonly ['impression', string]
  | readonly ['report', string, number, boolean?]
  | readonly ['tick', number]
  | readonly ['reload' | 'close' | 'loadAgain'];

let host: InProcessHost;
let engine: Engine;
beforeEach(() => {
  // The fake clock goes in before the engine and the cubit exist, so that viewability timers run
  // on it and a test can stop one millisecond short of a limit.
  vi.useFakeTimers();
  host = new InProcessHost();
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  engine = host.startEngine('runBnplHome');
  setupServiceLocatorAdKit(engine, CHANNEL);
});
afterEach(() => {
  host.close();
  vi.useRealTimers();
});

/**
 * Builds the base cubit directly, so the records are tested with no ad requests behind them.
 * `initialize` must come before `loadStandardAds`, which makes its records from the units
 * configured there.
 */
async function cubitFor(units: readonly string[]) {
  const locator = serviceLocatorAdKit(engine);
  const cubit = new StandardAdsCubit(StandardInlineBannerAdState.initial, {
    adService: locator.get(AD_KIT.adService),
    analytics: locator.get(AD_KIT.analyticsLogger),
    logger: adKitLogger(() => {}),
    visibility: visibilityDetectorController(engine),
  });
  await cubit.initialize('LOANS_TAB', units);
  await cubit.loadStandardAds();
  return cubit;
}

describe('the standard ads viewability', () => {
  // Each row gives a name, the units, the steps, the expected `hasViewed` flags in record order
  // and the number of completed timers. In the row with the repeated report, 600 ms plus 400 ms
  // reach the 1000 ms limit only because the 0.7 report leaves the first timer running. An empty
  // list of flags means the records were dropped, as both reload and close do in the base cubit.
  it.each<[string, readonly string[], readonly Step[], readonly boolean[], number]>([
    [
      '0.5 counts after one second',
      ['a'],
      [
        ['impression', 'a'],
        ['report', 'a', 0.5],
        ['tick', 1000],
      ],
      [true],
      1,
    ],
    [
      '0.49 cancels a running timer',
      ['a'],
      [
        ['impression', 'a'],
        ['report', 'a', 0.8],
        ['tick', 500],
        ['report', 'a', 0.49],
        ['tick', 1000],
      ],
      [false],
      0,
    ],
    [
      'a repeated report does not restart the timer',
      ['a'],
      [
        ['impression', 'a'],
        ['report', 'a', 1],
        ['tick', 600],
        ['report', 'a', 0.7],
        ['tick', 400],
      ],
      [true],
      1,
    ],
    [
      'a report before the impression is ignored',
      ['a'],
      [
        ['report', 'a', 1],
        ['impression', 'a'],
        ['tick', 2000],
      ],
      [false],
      0,
    ],
    [
      'a video needs two seconds',
      ['a'],
      [
        ['impression', 'a'],
        ['report', 'a', 1, true],
        ['tick', 1999],
      ],
      [false],
      0,
    ],
    [
      'a video two seconds in',
      ['a'],
      [
        ['impression', 'a'],
        ['report', 'a', 1, true],
        ['tick', 2000],
      ],
      [true],
      1,
    ],
    [
      'a new impression of a viewed unit earns viewability again',
      ['a'],
      [
        ['impression', 'a'],
        ['report', 'a', 1],
        ['tick', 1000],
        ['impression', 'a'],
        ['report', 'a', 1],
        ['tick', 1000],
      ],
      [true],
      2,
    ],
    [
      'a reload during a timer leaves no completion',
      ['a'],
      [['impression', 'a'], ['report', 'a', 1], ['tick', 500], ['reload'], ['tick', 1000]],
      [],
      0,
    ],
    [
      'a close during a timer leaves no completion',
      ['a'],
      [['impression', 'a'], ['report', 'a', 1], ['tick', 500], ['close'], ['tick', 1000]],
      [],
      0,
    ],
    [
      'a duplicated id: the first record is used and both are marked',
      ['a', 'a'],
      [
        ['impression', 'a'],
        ['report', 'a', 1],
        ['tick', 1000],
      ],
      [true, true],
      1,
    ],
    [
      'loading twice duplicates the records; the first of each is used',
      ['a', 'b'],
      [['loadAgain'], ['impression', 'b'], ['report', 'b', 1], ['tick', 1000]],
      [false, true, false, true],
      1,
    ],
    [
      'a unit without record is ignored',
      ['a'],
      [
        ['impression', 'x'],
        ['report', 'x', 1],
        ['tick', 1000],
      ],
      [false],
      0,
    ],
  ])('%s', async (_, units, steps, viewed, completions) => {
    const cubit = await cubitFor(units);
    // The spy still calls the real method, so a completion also marks the records. Counting the
    // calls shows what the flags cannot, such as the two completions of a unit viewed twice.
    const complete = vi.spyOn(cubit, 'onViewabilityComplete');
    for (const step of steps) {
      switch (step[0]) {
        case 'impression':
          cubit.onAdImpression(adOf(step[1]));
          break;
        case 'report':
          cubit.onAdViewed(adOf(step[1]), step[2], step[3]);
          break;
        case 'tick':
          await vi.advanceTimersByTimeAsync(step[1]);
          break;
        case 'reload':
          await cubit.reloadAds();
          break;
        case 'close':
          cubit.close();
          break;
        case 'loadAgain':
          await cubit.loadStandardAds();
          break;
      }
    }
    // Record order matters for duplicates: after a second load of a and b, the two b records at
    // positions 1 and 3 are true.
    expect(cubit.records.map((record) => record.hasViewed)).toEqual(viewed);
    expect(complete).toHaveBeenCalledTimes(completions);
  });

  it('resets a viewed unit on a new impression and tells the caller', async () => {
    const cubit = await cubitFor(['a']);
    const reset = vi.fn();
    cubit.onAdImpression(adOf('a'), { onViewabilityReset: reset });
    expect(reset).not.toHaveBeenCalled();
    cubit.onAdViewed(adOf('a'), 1);
    await vi.advanceTimersByTimeAsync(1000);
    // The one-second timer has marked the unit by now, so this impression clears `hasViewed`, runs
    // the callback and lets a later report start a new timer.
    cubit.onAdImpression(adOf('a'), { onViewabilityReset: reset });
    expect(reset).toHaveBeenCalledOnce();
    expect(cubit.records[0]).toMatchObject({ hasImpressionSent: true, hasViewed: false });
  });

  it('sets the engine visibility interval to 450 ms on initialise', async () => {
    // The cubit was given the controller of this engine, so the change from 500 to 450 can be seen
    // from outside it.
    expect(visibilityDetectorController(engine).updateIntervalMs).toBe(500);
    await cubitFor(['a']);
    expect(visibilityDetectorController(engine).updateIntervalMs).toBe(450);
  });
});

describe('the standard ads app events', () => {
  const base = {
    event: AnalyticsEvents.gamImpression,
    adFormat: AdFormat.mobileLeaderboard,
    adPlacement: 'LOANS_TAB',
    adType: 'static',
  } as const;
  // The third row shows the conversions: the duration 15 goes out as the text "15.0" while the
  // watch time 7.5 stays a number, and of the error the code and message are sent but not the
  // domain.
  it.each<[string, LogAppEventParams, string]>([
    [
      'an explicit id over the ad, ids from the extras',
      { ...base, adUnitId: '/1/x', ad: adOf('/1/ad', { line_item_id: 'li', creative_id: 'cr' }) },
      '{"os":"android","ad_identifier":"/1/x","placement":"LOANS_TAB","ad_format":"Mobile Leaderboard 320x50","ad_type":"static","line_item_id":"li","creative_id":"cr","use_case":"LOANS_TAB"}',
    ],
    [
      "the ad's id; no extras, no ids",
      { ...base, ad: adOf('/1/ad') },
      '{"os":"android","ad_identifier":"/1/ad","placement":"LOANS_TAB","ad_format":"Mobile Leaderboard 320x50","ad_type":"static","use_case":"LOANS_TAB"}',
    ],
    [
      'neither: an empty id; video numbers, direction and error',
      {
        ...base,
        adType: 'video',
        direction: 'next',
        duration: 15,
        watchTime: 7.5,
        error: { code: 3, domain: 'd', message: 'No fill.' },
      },
      '{"os":"android","ad_identifier":"","placement":"LOANS_TAB","error_code":3,"error_description":"No fill.","duration":"15.0","direction":"next","ad_format":"Mobile Leaderboard 320x50","ad_type":"video","use_case":"LOANS_TAB","watch_time":7.5}',
    ],
  ])('%s', async (_, params, attributes) => {
    const cubit = await cubitFor(['a']);
    await cubit.logAppEvent(params);
    // `logAppEvent` does not wait for the host call, so the test polls until it has arrived.
    await vi.waitFor(() => expect(host.callsToHost('logAnalyticsEvent')).toHaveLength(1));
    // Comparing the raw string fixes the order of the keys too, and shows that absent values are
    // left out instead of being sent as null.
    expect(host.callsToHost('logAnalyticsEvent')[0]?.args).toBe(
      `{"event_name":"GAM_IMPRESSION","attributes":${attributes}}`,
    );
  });
});

describe('the standard ad controller', () => {
  it('does nothing before initialise, then makes one cubit of the format and keeps the width', async () => {
    const controller = new OrviaStandardAdController(engine);
    // With no cubit yet, loading still reports success with no data, and reloading or disposing
    // does not create one.
    await expect(controller.loadAds()).resolves.toEqual({ kind: 'success', data: undefined });
    await controller.reloadAds();
    await controller.dispose();
    expect(controller.cubit).toBeUndefined();
    await controller.initialize('P', ['a'], OrviaAdkitFormats.inlineBanner, 359.7);
    const made = controller.cubit;
    // The second call names another format and leaves out the width. The first cubit is kept with
    // its 359.7, while placement and units are replaced.
    await controller.initialize('Q', ['b', 'c'], OrviaAdkitFormats.bannerCarousel);
    expect(controller.cubit).toBe(made);
    expect([made?.width, made?.adService.adPlacement, made?.adService.adUnits]).toEqual([
      359.7,
      'Q',
      ['b', 'c'],
    ]);
    await controller.loadAds();
    expect(made?.records).toHaveLength(2);
    await controller.dispose();
    // Disposing drops the two records made for b and c but leaves the cubit open.
    expect([made?.records.length, made?.isClosed]).toEqual([0, false]);
  });
});

describe('the standard banner carousel sizing', () => {
  // Rows hold the viewport width, the spacing and the fraction for a banner 320 wide. At 390 the
  // fraction is (320 + 8) / 390, about 0.84; at 324 the banner and a spacing of 4 fill the
  // viewport; at 300 the banner is wider than the viewport and the fraction stops at 1.
  it.each([
    [390, 8, 328 / 390],
    [324, 4, 1],
    [300, 0, 1],
  ])('viewport %i: spacing %i, fraction %f', (viewport, spacing, fraction) => {
    const found = standardBannerCarouselSpacingForViewport(320, viewport);
    expect(found).toBe(spacing);
    expect(standardBannerCarouselViewportFraction(found, 320, viewport)).toBeCloseTo(fraction, 10);
  });
});
