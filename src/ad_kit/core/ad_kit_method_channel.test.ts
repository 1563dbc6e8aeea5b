/*
 * Exercises the kit's channel wrapper against an in-process host, in both directions. The three
 * readers run over tables of host answers, with null and a thrown error among them, to pin down
 * what each falls back to. The remaining tests cover requests, whose failures must reach the
 * caller, and the host's own calls, of which the latest is kept for a late listener.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { PlatformException } from '../../platform/channel/platform_exception';
import type { StandardValue } from '../../platform/channel/standard_value';
import { AdKitMethodChannel } from './ad_kit_method_channel';

const CHANNEL = 'packages/orvia_load';

/**
 * The `never` return type lets this stand in the tables as a `() => StandardValue`, though it only
 * throws.
 */
const failing = (): never => {
  throw new PlatformException('boom', 'host failed');
};

describe('the ad kit host channel', () => {
  let host: InProcessHost;
  beforeEach(() => {
    host = new InProcessHost();
  });
  afterEach(() => host.close());

  // The answer is registered before the engine starts and the channel is built, so it is in place
  // for the reader's first call.
  const channelAnswering = (method: string, answer: StandardValue | (() => StandardValue)) => {
    host.answer(method, answer, CHANNEL);
    return new AdKitMethodChannel(host.startEngine('runTest'), CHANNEL);
  };

  // Tag values all become text: the list ['travel', 7, 'food'] loses its number and gives
  // 'travel,food', and a null value gives the text 'null'. The entry under the number 5 goes,
  // because its key is not a string.
  it.each<[string, StandardValue | (() => StandardValue), Record<string, string>]>([
    [
      'texts, lists, numbers and null values',
      new Map<StandardValue, StandardValue>([
        ['segment', 'gold'],
        ['interests', ['travel', 7, 'food']],
        ['age', 31],
        ['ratio', 1.5],
        ['promo', null],
        ['vip', true],
        [5, 'dropped'],
      ]),
      {
        segment: 'gold',
        interests: 'travel,food',
        age: '31',
        ratio: '1.5',
        promo: 'null',
        vip: 'true',
      },
    ],
    ['a plain object', { city: 'Manila' }, { city: 'Manila' }],
    ['a null answer', () => null, {}],
    ['an error', failing, {}],
  ])('reads user tags from %s', async (_, answer, expected) => {
    const tags = await channelAnswering('getAdKitUserTags', answer).getAdKitUserTags();
    expect(Object.fromEntries(tags)).toEqual(expected);
  });

  // Only real booleans count, so the text 'true' is dropped, as is the entry under the number 1. A
  // null answer stays null while an error gives an empty map, so a caller can tell the two apart.
  it.each<[string, StandardValue | (() => StandardValue), Record<string, boolean> | null]>([
    [
      'booleans among other values',
      new Map<StandardValue, StandardValue>([
        ['standardized_app_events', 'true'],
        ['on', true],
        ['off', false],
        [1, true],
      ]),
      { on: true, off: false },
    ],
    ['a null answer', () => null, null],
    ['an error', failing, {}],
  ])('reads feature flags from %s', async (_, answer, expected) => {
    const flags = await channelAnswering('getAdKitFeatureFlags', answer).getAdKitFeatureFlags(
      'getAdKitFeatureFlags',
    );
    expect(flags && Object.fromEntries(flags)).toEqual(expected);
  });

  // Unlike the other two readers, this one keeps an entry whose key is not a string: 2 becomes
  // '2'.
  it.each<[string, StandardValue | (() => StandardValue), Record<string, unknown>]>([
    [
      'a map',
      new Map<StandardValue, StandardValue>([
        ['title_text', 'Deals'],
        [2, 'two'],
      ]),
      { title_text: 'Deals', '2': 'two' },
    ],
    ['a null answer', () => null, {}],
    ['an error', failing, {}],
  ])('reads the vertical banner header from %s', async (_, answer, expected) => {
    const header = await channelAnswering(
      'getVerticalBannerHeader',
      answer,
    ).getVerticalBannerHeader();
    expect(Object.fromEntries(header)).toEqual(expected);
  });

  it('sends requests and analytics to the host and lets their failures through', async () => {
    const channel = channelAnswering('showWebView', () => null);
    host.answer('logAnalyticsEvent', () => null, CHANNEL);
    await channel.showWebView('https://ads.example/page');
    await channel.send('{"event_name":"x"}');
    expect(host.callsToHost('showWebView')[0]?.args).toEqual({ url: 'https://ads.example/page' });
    expect(host.callsToHost('logAnalyticsEvent')[0]?.args).toBe('{"event_name":"x"}');
    // The touch calls have no answer registered, so they fail, and the rejection has to come
    // through.
    await expect(channel.onTouchActionDown()).rejects.toThrow();
    await expect(channel.onTouchActionUp()).rejects.toThrow();
  });

  it('answers host calls null and replays only the latest one to a late listener', async () => {
    const engine = host.startEngine('runTest');
    const channel = new AdKitMethodChannel(engine, CHANNEL);
    const initialize = { adUnits: '[/1/a]', adPlacement: 'LOAD_HOME' };
    await expect(host.callEngine(engine, CHANNEL, 'initialize', initialize)).resolves.toBeNull();
    await expect(host.callEngine(engine, CHANNEL, 'loadAds')).resolves.toBeNull();
    const first: string[] = [];
    const second: string[] = [];
    channel.adEventStream.listen((call) => first.push(call.method));
    // Both calls came before anyone listened, and `loadAds` replaced `initialize` as the one kept.
    // The replay happens inside `listen`, since nothing is awaited before this check.
    expect(first).toEqual(['loadAds']);
    await host.callEngine(engine, CHANNEL, 'reloadAds');
    channel.adEventStream.listen((call) => second.push(call.method));
    await host.callEngine(engine, CHANNEL, 'metrics', { adUnit: '/1/a' });
    expect(first).toEqual(['loadAds', 'reloadAds', 'metrics']);
    expect(second).toEqual(['reloadAds', 'metrics']);
  });
});
