/*
 * Drives the custom native carousel's cubit against an in-process host and checks what it asks of
 * the host, which states it emits and which events it logs. Each test starts a fresh host and
 * engine with the kit set up on one channel; `answerAs` then scripts the replies, and
 * `loadedCubit` takes the cubit through initialise and first load. Preloading, replacement of
 * failed slots and impressions are read back from the host's record of calls, in call order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { adKitLoggedEvents } from '../../../../test_support/ad_kit_logged_events';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { serviceLocatorAdKit } from '../../core/ad_kit_channel_setup';
import { AD_KIT } from '../../core/ad_kit_tokens';
import { setupServiceLocatorAdKit } from '../../core/setup_service_locator_ad_kit';
import { CUSTOM_NATIVE_ADS_CHANNEL } from '../../data/services/custom_native_ad_service';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { MOBILE_ADS_CHANNEL } from '../../sdk/mobile_ads';
import { AdsState } from '../states/ads_state';
import type { AdsCubit, PageChangeReason } from './ads_cubit';

const CHANNEL = 'packages/tindro_bnpl';

/**
 * How the bridge replies to each ad unit; a unit named nowhere gets a valid in-app ad.
 */
interface Script {
  /** Units refused with error details. */
  readonly failing?: readonly string[];
  /** Units answered with something that is no ad. */
  readonly broken?: readonly string[];
  /**
   * Turns on the feature flag that switches the event names from `BANNER_` to `GAM_`.
   */
  readonly standardized?: boolean;
  readonly redirection?: Readonly<Record<string, string>>;
  /** Units whose ad links to a plain http page. */
  readonly plainHttp?: readonly string[];
}

let host: InProcessHost;
let engine: Engine;
// The kit is set up before the replies exist, so a test must script them before it uses the cubit.
beforeEach(() => {
  host = new InProcessHost();
  engine = host.startEngine('runBnplHome');
  setupServiceLocatorAdKit(engine, CHANNEL);
});
afterEach(() => host.close());

function unitOf(args: StandardValue): string {
  const found = (args as Readonly<Record<string, StandardValue>>).adUnitId;
  return typeof found === 'string' ? found : '';
}

function answerAs(script: Script) {
  host.answer('getAdKitUserTags', () => ({}), CHANNEL);
  host.answer(
    'getAdKitFeatureFlags',
    () => ({ standardized_app_events: script.standardized === true }),
    CHANNEL,
  );
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  host.answer('showWebView', () => null, CHANNEL);
  host.answer('initialize', () => null, MOBILE_ADS_CHANNEL);
  for (const method of ['initialize', 'recordImpression', 'handleOnAdTapped', 'destroyLoadedAds']) {
    host.answer(method, () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  }
  host.answer(
    'loadCustomNativeAd',
    (args): StandardValue => {
      const unit = unitOf(args);
      // An exception with details counts as an answered slot that has no ad: it is filtered out,
      // and a neighbour may be asked instead.
      if (script.failing?.includes(unit)) {
        throw new PlatformException('3', 'No fill', {
          ad_error_code: 3,
          ad_error_message: 'No fill',
        });
      }
      // This reply lacks the ad's fields, so it fails without error details and the slot stays on
      // its shimmer.
      if (script.broken?.includes(unit)) return { hide_ad_badge: 'yes' };
      return {
        ad_unit_id: unit,
        ad_placement: 'P',
        ad_image: `https://img/${unit}.png`,
        redirection_url: `${script.plainHttp?.includes(unit) ? 'http' : 'https'}://go/${unit}`,
        redirection_url_type: script.redirection?.[unit] ?? 'in-app',
        hide_ad_badge: false,
        ad_badge: 'Ad',
      };
    },
    CUSTOM_NATIVE_ADS_CHANNEL,
  );
}

const units = (count: number) => Array.from({ length: count }, (_, index) => `u${index}`);

async function loadedCubit(adUnits: readonly string[], script: Script = {}): Promise<AdsCubit> {
  answerAs(script);
  const cubit = serviceLocatorAdKit(engine).get(AD_KIT.adsCubit);
  await cubit.initialize('LOANS_TAB', adUnits);
  await cubit.loadNativeBannerAds();
  return cubit;
}

const requested = () => host.callsToHost('loadCustomNativeAd').map((call) => unitOf(call.args));
const impressions = () => host.callsToHost('recordImpression').map((call) => unitOf(call.args));

const events = () => adKitLoggedEvents(host, engine);

describe('the custom native carousel cubit', () => {
  // Five units show the rule: page 0, its right neighbour 1 and its left neighbour, which wraps
  // round to 4. With two units both neighbours are u1, asked for once. No units at all still ends
  // as loaded.
  it.each<[number, readonly string[]]>([
    [0, []],
    [1, ['u0']],
    [2, ['u0', 'u1']],
    [3, ['u0', 'u1', 'u2']],
    [5, ['u0', 'u1', 'u4']],
  ])('with %i units requests %j first', async (count, first) => {
    const cubit = await loadedCubit(units(count));
    expect(requested()).toEqual(first);
    expect(cubit.state.kind).toBe('bannerLoaded');
  });

  // A failed slot is replaced by the next one in the same direction: rightwards from slot 1,
  // leftwards from the last. The right side is finished before slot 4 is asked, so u2 comes ahead
  // of u4 in the first row.
  it.each<[string, Script, readonly string[]]>([
    ['slot 1 failing pulls in slot 2', { failing: ['u1'] }, ['u0', 'u1', 'u2', 'u4']],
    [
      'slots 1 and 2 failing pull in slot 3',
      { failing: ['u1', 'u2'] },
      ['u0', 'u1', 'u2', 'u3', 'u4'],
    ],
    ['the last failing pulls in its left neighbour', { failing: ['u4'] }, ['u0', 'u1', 'u4', 'u3']],
  ])('%s', async (_, script, order) => {
    await loadedCubit(units(5), script);
    expect(requested()).toEqual(order);
  });

  it('does not load before a successful initialise', async () => {
    answerAs({});
    const cubit = serviceLocatorAdKit(engine).get(AD_KIT.adsCubit);
    // Before initialise the load is ignored: no request goes out and the state does not move.
    await cubit.loadNativeBannerAds();
    expect([cubit.state, requested()]).toEqual([AdsState.unInitialized, []]);
  });

  it('preloads the neighbours of the page shown, each slot once per cycle', async () => {
    const cubit = await loadedCubit(units(5));
    // Page 1 adds u2, the one neighbour not yet asked for; after the two further moves u3 has been
    // added once and nothing twice.
    await cubit.onPageChanged(1, 0, 'manual');
    await cubit.onPageChanged(3, 4, 'timed');
    await cubit.onPageChanged(2, 3, 'manual');
    expect(requested()).toEqual(['u0', 'u1', 'u4', 'u2', 'u3']);
    await cubit.reloadAds();
    expect(requested().slice(5)).toEqual(['u0', 'u1', 'u4']);
    // u3 had not been requested before its page came up, so it has no impression; u0 has two
    // because the reload starts a new cycle.
    expect(impressions()).toEqual(['u0', 'u1', 'u2', 'u0']);
  });

  it('keeps a failed slot without details on its shimmer for the cycle', async () => {
    const cubit = await loadedCubit(units(3), { broken: ['u1'] });
    await cubit.onPageChanged(2, 0, 'timed');
    expect(requested()).toEqual(['u0', 'u1', 'u2']);
    expect(cubit.displayedAds.map((slot) => slot.bannerItemEntity?.adUnitId)).toEqual([
      'u0',
      undefined,
      'u2',
    ]);
  });

  it('gives an ad one impression per slot even when filtering moves it to another page', async () => {
    const cubit = await loadedCubit(units(5), { failing: ['u2'] });
    await cubit.onPageChanged(4, 0, 'timed');
    // Page 3 asks for u2, which fails. All five slots are then answered, and the list closes up
    // around the gap.
    await cubit.onPageChanged(3, 4, 'timed');
    expect(cubit.displayedAds.map((slot) => slot.id)).toEqual(['u0-0', 'u1-1', 'u3-3', 'u4-4']);
    // Index 3 is now u4 and index 2 is u3, ads already seen at 4 and 3. The slot id keeps the
    // original position, so neither counts again.
    await cubit.onPageChanged(3, 2, 'timed');
    await cubit.onPageChanged(2, 3, 'timed');
    expect(impressions()).toEqual(['u0', 'u4', 'u3']);
  });

  it('shows only the loaded ads once every slot is answered, none when all fail', async () => {
    // Failed slots are filtered out even when nothing remains; the state is still loaded, with an
    // empty list.
    const cubit = await loadedCubit(units(3), { failing: ['u0', 'u1', 'u2'] });
    expect(cubit.state).toEqual(AdsState.bannerLoaded([]));
    expect(impressions()).toEqual([]);
  });

  // Only manual moves are reported. With five ads, 4 to 0 wraps forwards as "next" and 0 to 4
  // backwards as "previous". With two ads the wrap wins over the plain step: 0 to 1 counts as
  // "previous" and 1 to 0 as "next".
  it.each<[number, readonly (readonly [number, number, PageChangeReason])[], readonly string[]]>([
    [
      2,
      [
        [1, 0, 'manual'],
        [0, 1, 'manual'],
        [0, -1, 'manual'],
      ],
      ['previous', 'next', 'next'],
    ],
    [
      5,
      [
        [1, 0, 'timed'],
        [2, 1, 'manual'],
        [1, 2, 'manual'],
        [0, 4, 'manual'],
        [4, 0, 'manual'],
        [3, 2, 'timed'],
        [2, 3, 'controller'],
      ],
      ['next', 'previous', 'next', 'previous'],
    ],
  ])('with %i ads reports the swipe directions', async (count, moves, directions) => {
    const cubit = await loadedCubit(units(count));
    for (const [index, previous, reason] of moves)
      await cubit.onPageChanged(index, previous, reason);
    const swipes = (await events()).filter((event) => event.name === 'BANNER_SWIPE');
    expect(swipes.map((event) => event.attributes.direction)).toEqual(directions);
  });

  // Each row lists event names with their attribute keys in sending order, as the comparison of
  // the key lists is sensitive to order.
  it.each<[string, boolean, readonly (readonly [string, readonly string[]])[]]>([
    [
      'the legacy',
      false,
      [
        [
          'BANNER_APPEAR',
          ['os', 'ad_identifier', 'placement', 'creative_name', 'url', 'redirection_type'],
        ],
        [
          'BANNER_FAILED',
          ['os', 'ad_identifier', 'placement', 'error_code', 'error_description', 'error_reason'],
        ],
        [
          'BANNER_SWIPE',
          [
            'os',
            'ad_identifier',
            'placement',
            'creative_name',
            'url',
            'redirection_type',
            'direction',
          ],
        ],
        [
          'BANNER_TAPPED',
          ['os', 'ad_identifier', 'placement', 'creative_name', 'url', 'redirection_type'],
        ],
      ],
    ],
    [
      'the standardized',
      true,
      [
        ['GAM_AD_REQUEST', ['os', 'ad_identifier', 'placement', 'ad_format', 'ad_type']],
        [
          'GAM_IMPRESSION',
          [
            'os',
            'ad_identifier',
            'placement',
            'creative_name',
            'url',
            'redirection_type',
            'ad_format',
            'ad_type',
          ],
        ],
        [
          'GAM_FAILED',
          [
            'os',
            'ad_identifier',
            'placement',
            'error_code',
            'error_description',
            'ad_format',
            'ad_type',
          ],
        ],
        [
          'GAM_SWIPED',
          [
            'os',
            'ad_identifier',
            'placement',
            'creative_name',
            'url',
            'redirection_type',
            'direction',
            'ad_format',
            'ad_type',
          ],
        ],
        [
          'GAM_CLICK',
          [
            'os',
            'ad_identifier',
            'placement',
            'creative_name',
            'url',
            'redirection_type',
            'ad_format',
            'ad_type',
          ],
        ],
      ],
    ],
  ])('sends %s vocabulary with its attribute sets', async (_, standardized, sets) => {
    // One good and one failing unit, a manual move and a tap together raise each event in the
    // sets.
    const cubit = await loadedCubit(units(2), { failing: ['u1'], standardized });
    await cubit.onPageChanged(0, -1, 'manual');
    const ad = cubit.displayedAds[0]?.bannerItemEntity as BannerItemEntity;
    await cubit.onCustomNativeAdTapped(ad, async () => true);
    const sent = await events();
    for (const [name, keys] of sets) {
      expect(Object.keys(sent.find((event) => event.name === name)?.attributes ?? {})).toEqual(
        keys,
      );
    }
    // The scripted refusal gives no reason, which the legacy event sends as the text 'null'.
    const legacyReason = sent.find((event) => event.name === 'BANNER_FAILED')?.attributes
      .error_reason;
    expect(legacyReason).toBe(standardized ? undefined : 'null');
  });

  // Each row gives the redirection type, whether the launcher succeeds, the launches and the
  // states. A passing state, for the web view or a failed launch, is followed by `bannerLoaded`
  // again; a launch that works emits nothing.
  it.each<[string, string, boolean, readonly string[], readonly string[]]>([
    [
      'in-app opens the web view and launches nothing',
      'in-app',
      true,
      [],
      ['navigateToWebView', 'bannerLoaded'],
    ],
    [
      'a deep link launches with the platform default',
      'deeplink',
      true,
      ['https://go/u0 platformDefault'],
      [],
    ],
    ['external launches outside', 'external', true, ['https://go/u0 externalApplication'], []],
    [
      'an unopened link reports it',
      'deeplink',
      false,
      ['https://go/u0 platformDefault'],
      ['error', 'bannerLoaded'],
    ],
  ])('a tap: %s', async (_, kind, opens, launches, states) => {
    const cubit = await loadedCubit(['u0'], { redirection: { u0: kind } });
    const seen: AdsState[] = [];
    // Subscribed after the load, so only states caused by the tap are collected.
    cubit.subscribe((state) => seen.push(state));
    const launched: string[] = [];
    const ad = cubit.displayedAds[0]?.bannerItemEntity as BannerItemEntity;
    await cubit.onCustomNativeAdTapped(ad, async (url, mode) => {
      launched.push(`${url} ${mode}`);
      return opens;
    });
    expect(launched).toEqual(launches);
    expect(seen.map((state) => state.kind)).toEqual(states);
    if (!opens) expect(seen[0]).toEqual(AdsState.error('Could not launch https://go/u0', 'u0'));
    // The bridge learns of the tap once, whatever the link type and even when the launch fails.
    expect(host.callsToHost('handleOnAdTapped')).toHaveLength(1);
  });

  it('an in-app page the link policy refuses opens nothing', async () => {
    // The same ad over https would emit `navigateToWebView` first; here neither a state nor a web
    // view call follows.
    const cubit = await loadedCubit(['u0'], { plainHttp: ['u0'] });
    const seen: AdsState[] = [];
    cubit.subscribe((state) => seen.push(state));
    const ad = cubit.displayedAds[0]?.bannerItemEntity as BannerItemEntity;
    await cubit.onCustomNativeAdTapped(ad, async () => true);
    expect(seen).toEqual([]);
    expect(host.callsToHost('showWebView')).toEqual([]);
  });

  it('in engine mode, a host load right after the host initialise fills the carousel', async () => {
    answerAs({});
    const cubit = serviceLocatorAdKit(engine).get(AD_KIT.adsCubit);
    // The cubit has to listen before the host calls. The unit list arrives as one text, "[u0,
    // u1]", and becomes two slots.
    cubit.initializeViaEngine();
    await host.callEngine(engine, CHANNEL, 'initialize', { adUnits: '[u0, u1]', adPlacement: 'P' });
    await host.callEngine(engine, CHANNEL, 'loadAds');
    await vi.waitFor(() => expect(cubit.state.kind).toBe('bannerLoaded'));
    expect(cubit.displayedAds.map((slot) => slot.id)).toEqual(['u0-0', 'u1-1']);
  });

  it('dispose frees the bridge ads and stops taking host calls; the cubit stays open', async () => {
    const cubit = await loadedCubit(units(1));
    cubit.initializeViaEngine();
    await cubit.dispose();
    // A reload would raise the request count to 2 if the cubit still listened; waiting for
    // delivery gives it the chance to.
    await host.callEngine(engine, CHANNEL, 'reloadAds');
    await host.delivered(engine);
    expect([
      host.callsToHost('destroyLoadedAds').length,
      requested().length,
      cubit.isClosed,
    ]).toEqual([1, 1, false]);
  });
});
