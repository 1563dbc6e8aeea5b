/*
 * Pins down how the ad kit's states print and compare. The printing cases build a state, turn it
 * into text and match it exactly, so a renamed field or changed order shows up. The others check
 * what makes two states equal, how repeated ad units get separate slots, and that a loaded list is
 * frozen.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../platform/json/deep_equal';
import { valueEquals } from '../../../platform/json/value_equality';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { carouselSlot } from '../../domain/entities/carousel_ad_item_entity';
import { RedirectionUrlType } from '../../domain/entities/redirection_url_type';
import { verticalBannerHeader } from '../../domain/entities/vertical_banner_header';
import { AdBannerState } from './ad_banner_state';
import { AdsState } from './ads_state';
import { CustomInlineBannerAdState } from './custom_inline_banner_ad_state';
import { StandardBannerAdsState } from './standard_banner_ads_state';
import { StandardInlineBannerAdState } from './standard_inline_banner_ad_state';
import { VerticalBannerAdsState } from './vertical_banner_ads_state';
import { VerticalBannerHeaderState } from './vertical_banner_header_state';

/**
 * Every field printed by the bannerLoaded case is set here, so a change to a value must be made in
 * that expected text too.
 */
const banner: BannerItemEntity = {
  adUnitId: '/1/a',
  adPlacement: 'SAVINGS',
  adImageUrl: 'https://img/a.png',
  redirectionUrl: 'https://go/a',
  adBadge: 'Ad',
  redirectionUrlType: RedirectionUrlType.inApp(),
  hideAdBadge: false,
};
/**
 * Leaves out the reason, which prints as adErrorReason: null, while the empty message prints as
 * nothing before its comma.
 */
const error = { adErrorCode: 3, adErrorMessage: '' };

describe('the ad kit states', () => {
  // The texts are computed while the table is built, so a printer that throws fails the whole
  // file's collection, not one case. The error makers differ: AdsState.error takes just a message
  // here and prints adUnitId: null, while AdBannerState.error takes the unit and then the message.
  it.each([
    [AdsState.text(AdsState.initial), 'AdsState.initial()'],
    [
      VerticalBannerHeaderState.text(VerticalBannerHeaderState.error),
      'VerticalBannerHeaderState.error()',
    ],
    [AdsState.text(AdsState.error('no fill')), 'AdsState.error(adUnitId: null, message: no fill)'],
    [
      AdsState.text(AdsState.onAdLoadFailed('/1/a', error)),
      'AdsState.onAdLoadFailed(adUnitId: /1/a, error: AdKitError(adErrorCode: 3, adErrorMessage: , adErrorReason: null))',
    ],
    [
      AdsState.text(
        AdsState.bannerLoaded([{ ...carouselSlot('/1/a', 0), bannerItemEntity: banner }]),
      ),
      'AdsState.bannerLoaded(ads: [CarouselAdItemEntity(id: /1/a-0, bannerItemEntity: BannerItemEntity(adUnitId: /1/a, adPlacement: SAVINGS, adImageUrl: https://img/a.png, redirectionUrl: https://go/a, adBadge: Ad, redirectionUrlType: RedirectionUrlType.inApp(type: in-app), hideAdBadge: false))])',
    ],
    [
      AdBannerState.text(AdBannerState.error('/1/b', 'x')),
      'AdBannerState.error(adUnitId: /1/b, message: x)',
    ],
    [
      CustomInlineBannerAdState.text(CustomInlineBannerAdState.adFetching),
      'CustomInlineBannerAdState.adFetching()',
    ],
    [
      StandardBannerAdsState.text(StandardBannerAdsState.bannerLoaded([{ adUnitId: '/1/c' }])),
      'StandardBannerAdsState.bannerLoaded(ads: [StandardBannerLoadedEntity(adUnitId: /1/c, ad: null)])',
    ],
    [
      StandardInlineBannerAdState.text(StandardInlineBannerAdState.initial),
      'StandardInlineBannerAdState.initial()',
    ],
    [
      VerticalBannerAdsState.text(VerticalBannerAdsState.onAdLoadSuccess('/1/v')),
      'VerticalBannerAdsState.onAdLoadSuccess(adUnitId: /1/v)',
    ],
    [
      VerticalBannerHeaderState.text(
        VerticalBannerHeaderState.loaded(verticalBannerHeader('Deals', 'New', '')),
      ),
      'VerticalBannerHeaderState.loaded(header: VerticalBannerHeader(titleText: Deals, badgeText: New, subtitleText: null))',
    ],
  ])('prints %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('compares lists by entries in order and ads by identity', () => {
    // Two objects without fields, from separate classes of the same name: nothing they hold tells
    // them apart.
    const ad = new (class SdkAd {})();
    const twin = new (class SdkAd {})();
    // Two separately built lists with equal slots are equal, so list identity does not count.
    expect(
      valueEquals(
        AdsState.bannerLoaded([carouselSlot('/1/a', 0)]),
        AdsState.bannerLoaded([carouselSlot('/1/a', 0)]),
      ),
    ).toBe(true);
    // The unit is the same but the index is not, which gives the ids /1/a-0 and /1/a-1 and makes
    // the lists differ.
    expect(
      valueEquals(
        AdsState.bannerLoaded([carouselSlot('/1/a', 0)]),
        AdsState.bannerLoaded([carouselSlot('/1/a', 1)]),
      ),
    ).toBe(false);
    expect(
      valueEquals(CustomInlineBannerAdState.adFetched(ad), CustomInlineBannerAdState.adFetched(ad)),
    ).toBe(true);
    expect(
      valueEquals(
        CustomInlineBannerAdState.adFetched(ad),
        CustomInlineBannerAdState.adFetched(twin),
      ),
    ).toBe(false);
    // Both come from the external maker, yet the type text passed to the second is enough to make
    // them unequal.
    expect(valueEquals(RedirectionUrlType.external(), RedirectionUrlType.external('in-app'))).toBe(
      false,
    );
  });

  it('tells equal inline adaptive ads apart by their reset counter', () => {
    const ad = new (class SdkBanner {})();
    const size = { width: 320, height: 50 };
    // The ad object and size are the same in all three states, so the last argument alone decides:
    // 1 equals 1, but 1 and 2 differ. Without it, a new state for the same ad could not be told
    // from the old one.
    const first = StandardInlineBannerAdState.adFetched(ad, size, 1);
    expect(deepEqual(first, StandardInlineBannerAdState.adFetched(ad, size, 1))).toBe(true);
    expect(deepEqual(first, StandardInlineBannerAdState.adFetched(ad, size, 2))).toBe(false);
  });

  it('keeps repeated ad units as distinct slots and hands lists out read-only', () => {
    // map passes the value and then its index, which is why carouselSlot can be handed over
    // directly: the third '/1/a' arrives with index 2 and becomes /1/a-2. Swapping its parameters
    // would break this call.
    const slots = ['/1/a', '/1/a', '/1/a'].map(carouselSlot);
    expect(slots.map((slot) => slot.id)).toEqual(['/1/a-0', '/1/a-1', '/1/a-2']);
    const state = AdsState.bannerLoaded(slots);
    // Narrows the union so that state.ads can be read below; an expect on kind would not do that
    // for the type checker.
    if (state.kind !== 'bannerLoaded') throw new Error('not loaded');
    expect(Object.isFrozen(state.ads)).toBe(true);
    // A list without entries still counts as loaded, so this check says nothing about whether
    // there is an ad to show.
    expect(StandardBannerAdsState.isBannerLoaded(StandardBannerAdsState.bannerLoaded([]))).toBe(
      true,
    );
  });
});
