/*
 * Exercises answerAdKitCall on two kinds of channel: the custom native ads bridge, where ads are
 * loaded, and the module channels, where the kit reads flags and header texts. Calls go in with a
 * session object and the answers are unwrapped by a small helper, so no state carries over between
 * tests. The outcome of a load is steered by the ad unit's last path segment or by the session
 * entry filed under that segment. Some answers are also run through bannerItemVariablesOf, which
 * ties the answer's keys to what the kit can read.
 */
import { describe, expect, it } from 'vitest';
import { bannerItemVariablesOf } from '../src/ad_kit/data/models/banner_item_variables';
import { CUSTOM_NATIVE_ADS_CHANNEL } from '../src/ad_kit/data/services/custom_native_ad_service';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { answerAdKitCall } from './ad_kit_call_answers';

/**
 * The session is empty, so the unit's last segment alone decides the outcome. A no-fill unit makes
 * this helper throw instead of returning an answer.
 */
const load = (adUnitId: string) =>
  answerAdKitCall({}, CUSTOM_NATIVE_ADS_CHANNEL, {
    method: 'loadCustomNativeAd',
    args: { customFormatId: '10000001', adUnitId, userTags: {} },
  });

/**
 * Gives the text 'no value' for a null or notImplemented answer, so a toBeNull check passes only
 * when the host really answered with null.
 */
const answered = (answer: ReturnType<typeof answerAdKitCall>): StandardValue =>
  answer?.type === 'value' ? answer.value : 'no value';

describe('the dev host as the ad kit bridge', () => {
  // "home_1" holds none of the redirection words, so it falls back to 'in-app', which the kit
  // reads as the kind inApp.
  it.each([
    { unit: '/21800000000/home_1', kind: 'inApp' },
    { unit: '/21800000000/home_deeplink', kind: 'deeplink' },
    { unit: '/21800000000/home_external', kind: 'external' },
  ])('fills $unit with a $kind ad the kit reads', ({ unit, kind }) => {
    const read = bannerItemVariablesOf(answered(load(unit)), unit);
    expect(read).toMatchObject({
      ok: true,
      value: { adUnitId: unit, redirectionUrlType: { kind } },
    });
    // A failed read yields false here, which toMatch rejects because it is not a string.
    expect(read.ok && read.value.adImageUrl).toMatch(/\/pictures\/images\.orvia\.example\/ads\//);
  });

  it('answers a redirection kind the kit does not know, no ad, and a refusal with details', () => {
    // The load itself succeeds with the redirection type "popup"; it is the kit's reading of it
    // that fails.
    expect(bannerItemVariablesOf(answered(load('/1/home_popup')), '/1/home_popup').ok).toBe(false);
    expect(answered(load('/1/home_empty'))).toBeNull();
    // Stays undefined if the load does not throw, and the instance check below then fails.
    let refusal: unknown;
    try {
      load('/1/home_no_fill');
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(PlatformException);
    expect((refusal as PlatformException).details).toMatchObject({ ad_error_code: 3 });
  });

  it('acknowledges the bridge calls and answers the host reads on a module channel', () => {
    for (const method of [
      'initialize',
      'recordImpression',
      'handleOnAdTapped',
      'destroyLoadedAds',
    ]) {
      expect(
        answered(answerAdKitCall({}, CUSTOM_NATIVE_ADS_CHANNEL, { method, args: null })),
      ).toBeNull();
    }
    // An unknown method is notImplemented on the bridge's channel, but plain null on a module
    // channel, as the getToggle call below shows.
    expect(answerAdKitCall({}, CUSTOM_NATIVE_ADS_CHANNEL, { method: 'other', args: null })).toEqual(
      {
        type: 'notImplemented',
      },
    );
    const card = (method: string) =>
      answered(answerAdKitCall({}, 'packages/tindro_card', { method, args: null }));
    expect(card('getAdKitFeatureFlags')).toEqual({ standardized_app_events: true });
    expect(card('getVerticalBannerHeader')).toMatchObject({
      title_text: 'For you',
      badge_text: 'Ad',
    });
    const header = (verticalBannerHeader: 'emptySubtitle' | 'missingBadge') =>
      answered(
        answerAdKitCall({ verticalBannerHeader }, 'packages/tindro_card', {
          method: 'getVerticalBannerHeader',
          args: null,
        }),
      );
    // The subtitle is present but empty here, while the next case leaves the badge key out
    // altogether.
    expect(header('emptySubtitle')).toMatchObject({ subtitle_text: '' });
    expect(header('missingBadge')).not.toHaveProperty('badge_text');
    expect(
      answerAdKitCall({}, 'packages/tindro_card', { method: 'getToggle', args: null }),
    ).toBeNull();
  });
});

describe('the dev host bridge scripted by the session', () => {
  it('fills a unit with the redirection the session names, refuses another, and delays a third', () => {
    const session = {
      standardizedAppEvents: false,
      units: {
        tab_1: { redirection: 'deeplink' },
        tab_2: { noFill: true },
        tab_3: { delayMs: 400 },
      },
    } as const;
    // The session is keyed by the last segment, so "/1/tab_1" finds the entry tab_1.
    const loadIn = (unit: string) =>
      answerAdKitCall(session, CUSTOM_NATIVE_ADS_CHANNEL, {
        method: 'loadCustomNativeAd',
        args: { adUnitId: `/1/${unit}` },
      });
    expect(answered(loadIn('tab_1'))).toMatchObject({ redirection_url_type: 'deeplink' });
    // The refusal is thrown synchronously, so the call has to be wrapped in a function.
    expect(() => loadIn('tab_2')).toThrow(PlatformException);
    const late = loadIn('tab_3');
    // The delay travels as a function in `first`; it is not called here, so the 400 ms timer never
    // starts.
    expect(late?.type === 'value' && late.first !== undefined).toBe(true);
    expect(
      answered(
        answerAdKitCall(session, 'packages/tindro_bnpl', {
          method: 'getAdKitFeatureFlags',
          args: null,
        }),
      ),
    ).toEqual({ standardized_app_events: false });
  });
});
