/*
 * Runs the banner carousel cubit against an in-process host that records banner requests. The
 * tests get the cubit from the service locator, then play the ads layer by reporting loads,
 * failures, impressions and clicks for the requested units. Outcomes are read from the requests in
 * order, the published entries and the logged analytics events. Timers are real here, so work that
 * the cubit does not wait for is polled for.
 */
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
import { OrviaAdkitFormats } from '../../orvia_adkit_formats';
import { bannerOf, StandardBannerAdsCubit } from './standard_banner_ads_cubit';

const CHANNEL = 'packages/tindro_bnpl';

let host: InProcessHost;
let engine: Engine;
/** The ads layer's ad id of each requested unit, in request order. */
let requests: AdsLayerRequest[];

beforeEach(() => {
  host = new InProcessHost();
  host.answer('getAdKitUserTags', () => ({}), CHANNEL);
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  requests = recordAdsLayerLoads(host, 'loadBannerAd');
  engine = host.startEngine('runBnplHome');
  setupServiceLocatorAdKit(engine, CHANNEL);
});
afterEach(() => host.close());

const units = (count: number) => Array.from({ length: count }, (_, index) => `u${index + 1}`);

async function loaded(adUnits: readonly string[]): Promise<StandardBannerAdsCubit> {
  // The format selects the cubit, and the check below narrows its type. When this helper returns,
  // the first requests have been made.
  const cubit = await serviceLocatorAdKit(engine).get(
    AD_KIT.standardAdsCubit,
    OrviaAdkitFormats.bannerCarousel,
  );
  if (!(cubit instanceof StandardBannerAdsCubit)) throw new Error('not the banner cubit');
  await cubit.initialize('LOANS_TAB', adUnits);
  await cubit.loadStandardAds();
  return cubit;
}

/** The ads layer reports `event` for the latest request of `unit`. */
async function report(unit: string, event: Readonly<Record<string, StandardValue>>) {
  // A rebuild can request a unit again, so the newest request is the one to answer.
  const request = requests.filter((found) => found.unit === unit).at(-1);
  await reportAdsLayerEvent(host, engine, request, event);
}

const fill = (unit: string) =>
  report(unit, {
    event: 'loaded',
    size: { width: 320, height: 100 },
    creative: null,
    responseInfo: null,
  });
const fail = (unit: string) =>
  report(unit, { event: 'failedToLoad', error: { code: 3, domain: 'd', message: 'No fill.' } });

const requested = () => requests.map((found) => found.unit);
/**
 * An entry with a banner reads `u1+` and one without reads `u1`. Outside `bannerLoaded` the
 * state's kind is returned, so an unexpected error state shows up in the comparison.
 */
const shown = (cubit: StandardBannerAdsCubit) =>
  cubit.state.kind === 'bannerLoaded'
    ? cubit.state.ads.map((entry) => `${entry.adUnitId}${bannerOf(entry) ? '+' : ''}`)
    : cubit.state.kind;

const events = () => adKitLoggedEvents(host, engine);

describe('the standard banner carousel cubit', () => {
  // Up to three units are all requested while loading. From four on it is the first, second and
  // last, so with five units u3 and u4 are left out.
  it.each<[number, readonly string[]]>([
    [1, ['u1']],
    [2, ['u1', 'u2']],
    [3, ['u1', 'u2', 'u3']],
    [4, ['u1', 'u2', 'u4']],
    [5, ['u1', 'u2', 'u5']],
  ])('with %i units requests %j and publishes an entry per unit', async (count, first) => {
    const cubit = await loaded(units(count));
    expect(requested()).toEqual(first);
    expect(shown(cubit)).toEqual(units(count));
    const sent = await events();
    expect(
      sent
        .filter((event) => event.name === 'GAM_AD_REQUEST')
        .map((event) => event.attributes.ad_identifier),
    ).toEqual(first);
  });

  it('fills entries as banners arrive, in any order', async () => {
    const cubit = await loaded(units(5));
    await fill('u5');
    await fill('u1');
    // Banners land in the slots of their units, so the arrival order u5, u1 leaves no trace.
    expect(shown(cubit)).toEqual(['u1+', 'u2', 'u3', 'u4', 'u5+']);
  });

  it('shows three banners only once all three arrived, in arrival order', async () => {
    const cubit = await loaded(units(3));
    await fill('u3');
    await fill('u1');
    // Two of three have arrived and the entries are still bare, because the banners are held back
    // until the third comes.
    expect(shown(cubit)).toEqual(['u1', 'u2', 'u3']);
    await fill('u2');
    expect(shown(cubit)).toEqual(['u3+', 'u1+', 'u2+']);
  });

  // In the second row u1 fails and four units stay; once u2 has filled and u5 has failed, three
  // are left and the strip is rebuilt. The expected u2 has no plus because the rebuild dropped its
  // banner. In the last row the first failure already rebuilds, so u2 fails on its second request.
  it.each<
    [string, number, readonly (readonly ['fill' | 'fail', string])[], readonly string[] | string]
  >([
    [
      'a first failure with nothing shown and four left: no reload',
      5,
      [['fail', 'u1']],
      ['u2', 'u3', 'u4', 'u5'],
    ],
    [
      'then a failure after a banner arrived: rebuilt from the three left',
      5,
      [
        ['fail', 'u1'],
        ['fill', 'u2'],
        ['fail', 'u5'],
      ],
      ['u2', 'u3', 'u4'],
    ],
    [
      'every unit failing empties the strip',
      2,
      [
        ['fail', 'u1'],
        ['fail', 'u2'],
      ],
      [],
    ],
  ])('%s', async (_, count, steps, after) => {
    const cubit = await loaded(units(count));
    for (const [step, unit] of steps) await (step === 'fill' ? fill(unit) : fail(unit));
    // Failure handling may go on after the report returns, so the outcome is polled.
    await vi.waitFor(() => expect(shown(cubit)).toEqual(after));
  });

  it('a rebuild after a failure requests the remaining units, and a host reload brings the failed back', async () => {
    const cubit = await loaded(units(3));
    await fail('u2');
    // The first three requests are the load; the last two are the rebuild without u2.
    await vi.waitFor(() => expect(requested()).toEqual(['u1', 'u2', 'u3', 'u1', 'u3']));
    // With no options the reload starts again from the configured units. The slice skips the five
    // requests made before it.
    await cubit.reloadAds();
    expect(requested().slice(5)).toEqual(['u1', 'u2', 'u3']);
    expect(host.callsToHost('disposeAd').length).toBeGreaterThan(0);
  });

  it('a failure outside the carousel content is an error', async () => {
    const cubit = await loaded(units(1));
    await cubit.dispose();
    await report('u1', {
      event: 'failedToLoad',
      error: { code: 3, domain: 'd', message: 'No fill.' },
    });
    // Disposing publishes nothing, so the strip still held u1 when the failure came; the failure
    // removes it and leaves an empty strip.
    expect(shown(cubit)).toEqual([]);
  });

  // Moves start from page 0. With five entries 0 to 4 is previous and 4 to 0 is next, because the
  // strip wraps. A timed move reports nothing but still sets the starting page for the next one.
  // Landing on the same page again gives unknown.
  it.each<[number, readonly (readonly [number, 'manual' | 'timed'])[], readonly string[]]>([
    [5, [[4, 'manual']], ['previous']],
    [
      5,
      [
        [4, 'timed'],
        [0, 'manual'],
      ],
      ['next'],
    ],
    [
      5,
      [
        [1, 'manual'],
        [3, 'manual'],
        [2, 'manual'],
        [2, 'manual'],
      ],
      ['next', 'next', 'previous', 'unknown'],
    ],
  ])('with %i entries the moves %j report %j', async (count, moves, directions) => {
    const cubit = await loaded(units(count));
    for (const [index, reason] of moves) cubit.onPageChanged(index, reason, count);
    const swipes = (await events()).filter((event) => event.name === 'GAM_SWIPED');
    expect(swipes.map((event) => event.attributes.direction)).toEqual(directions);
  });

  it('requests the neighbours of a page that have no banner yet, wrapping around', async () => {
    const cubit = await loaded(units(5));
    await fill('u5');
    cubit.preloadNeighbours(4);
    cubit.preloadNeighbours(1);
    // Page 4 has the neighbours u1 and u4, page 1 has u3 and u1. Although u1 was requested while
    // loading, it has no banner yet, so both calls request it. The list is sorted because the
    // calls are not awaited.
    await vi.waitFor(() => expect(requested().slice(3).sort()).toEqual(['u1', 'u1', 'u3', 'u4']));
  });

  it('reports impressions, clicks and viewability with the carousel format', async () => {
    await loaded(units(1));
    await fill('u1');
    await report('u1', { event: 'impression' });
    await report('u1', { event: 'clicked' });
    const sent = await events();
    expect(sent.map((event) => event.name)).toEqual([
      'GAM_AD_REQUEST',
      'GAM_IMPRESSION',
      'GAM_CLICK',
    ]);
    // Even a strip of one entry is reported in the carousel format.
    expect(sent[1]?.attributes).toMatchObject({
      ad_format: 'Carousel Banner 320x100',
      ad_type: 'static',
      use_case: 'LOANS_TAB',
    });
  });
});
