/*
 * Drives CardsTabAds with stub controllers that write every call to one shared log, so the tests
 * can compare both what was called and in which order. The standard controller arrives only when a
 * test calls `ready`, which lets them cover the time before it exists and after the page is
 * disposed.
 */
import { describe, expect, it } from 'vitest';
import { AdKitResult } from '../../../../../ad_kit/domain/entities/ad_kit_result';
import type { OrviaStandardAdController } from '../../../../../ad_kit/orvia_standard_ad_controller';
import { CardsTabAds } from './cards_tab_ads';

const IDLE = {
  isVuvarovCreditCardLoading: false,
  isOrviaBlackCreditCardLoading: false,
  isWalletCardsLoading: false,
  isCardStoreLoading: false,
};

function setUp() {
  const calls: string[] = [];
  const carousel = {
    // An async function runs up to its first await at once, so the entry is logged before setUp
    // returns and the tests need no waiting.
    initialize: async (placement: string, ids: readonly string[]) => {
      calls.push(`carousel initialize ${placement} ${ids.join(',')}`);
    },
    loadAds: async () => {
      calls.push('carousel loadAds');
      return AdKitResult.success(undefined);
    },
    reloadAds: async () => void calls.push('carousel reloadAds'),
    dispose: async () => void calls.push('carousel dispose'),
  };
  const standard = {
    reloadAds: () => void calls.push('standard reloadAds'),
    dispose: () => void calls.push('standard dispose'),
  } as unknown as OrviaStandardAdController;
  // Stays null until ads.setUp hands over its callback; the returned wrapper reads it at call
  // time, so it can be destructured earlier.
  let ready: (() => void) | null = null;
  const ads = new CardsTabAds(carousel, async (placement, ids, onReady) => {
    calls.push(`standard initialize ${placement} ${ids.join(',')}`);
    ready = () => onReady(standard);
  });
  return { ads, calls, ready: () => ready?.() };
}

describe('CardsTabAds', () => {
  it('sets both up with their own units, reloads both on resume and disposes both', () => {
    const { ads, calls, ready } = setUp();
    ads.setUp({ customNative: ['/1/native'], standardDisplay: ['/1/display'] });
    ads.resume();
    // The first resume came before this and reloads the carousel alone; the one after it reloads
    // both, hence three reload entries in the expected log.
    ready();
    ads.resume();
    ads.dispose();
    expect(calls).toEqual([
      'carousel initialize CARDS_TAB /1/native',
      'standard initialize CARDS_TAB /1/display',
      'carousel reloadAds',
      'carousel reloadAds',
      'standard reloadAds',
      'carousel dispose',
      'standard dispose',
    ]);
  });

  // With standard display on but no controller yet, nothing is loaded: the carousel is not used as
  // a fallback.
  it.each([
    {
      name: 'a section still loading',
      loading: { ...IDLE, isCardStoreLoading: true },
      standardOn: false,
      ready: true,
      expected: [],
    },
    {
      name: 'standard display off',
      loading: IDLE,
      standardOn: false,
      ready: true,
      expected: ['carousel loadAds'],
    },
    {
      name: 'standard display on',
      loading: IDLE,
      standardOn: true,
      ready: true,
      expected: ['standard reloadAds'],
    },
    {
      name: 'standard display on, its controller not ready',
      loading: IDLE,
      standardOn: true,
      ready: false,
      expected: [],
    },
  ])('loads ads after a home change: $name', ({ loading, standardOn, ready, expected }) => {
    const t = setUp();
    t.ads.setUp({ customNative: [], standardDisplay: [] });
    if (ready) t.ready();
    // Empties the same array the stubs write to, dropping the set-up entries; a new array would no
    // longer receive their calls.
    t.calls.length = 0;
    t.ads.loadAds(loading, standardOn);
    expect(t.calls).toEqual(expected);
  });

  it('a standard controller ready after the page went is disposed at once; refresh reloads the carousel', () => {
    const { ads, calls, ready } = setUp();
    ads.setUp({ customNative: [], standardDisplay: [] });
    ads.refresh();
    ads.dispose();
    ready();
    // The slice skips the two initialize entries. Disposing finds no standard controller, so its
    // own dispose is logged only when it arrives late and the disposed flag is seen.
    expect(calls.slice(2)).toEqual(['carousel reloadAds', 'carousel dispose', 'standard dispose']);
    expect(ads.standard).toBeUndefined();
  });
});
