/*
 * Defines the frozen states a banner carousel passes through and turns any of them into printable
 * text. One name serves both as the union type and as the object that holds the makers, so a
 * single import is enough to annotate and to build. States without fields are shared constants,
 * while those with data are built and frozen on each call. The printer switches on the kind and
 * hands the two failure variants to the shared field helpers.
 */
import { unionText } from '../../../platform/json/union_text';
import type { AdKitError } from '../../domain/entities/ad_kit_error';
import {
  type BannerItemEntity,
  bannerItemEntityText,
} from '../../domain/entities/banner_item_entity';
import {
  type CarouselAdItemEntity,
  carouselAdItemEntityText,
} from '../../domain/entities/carousel_ad_item_entity';
import { errorFields, failedFields } from './ad_unit_fields';

/** The custom native banner carousel. */
export type AdsState =
  | { readonly kind: 'initial' | 'initialized' | 'unInitialized' | 'bannerLoading' }
  | { readonly kind: 'bannerLoaded'; readonly ads: readonly CarouselAdItemEntity[] }
  | { readonly kind: 'onAdLoadSuccess'; readonly bannerAd: BannerItemEntity }
  | { readonly kind: 'onAdLoadFailed'; readonly adUnitId: string; readonly error: AdKitError }
  | { readonly kind: 'error'; readonly adUnitId?: string; readonly message: string }
  | { readonly kind: 'navigateToWebView'; readonly url: string };

const NAME = 'AdsState';

export const AdsState = {
  initial: Object.freeze({ kind: 'initial' }) as AdsState,
  initialized: Object.freeze({ kind: 'initialized' }) as AdsState,
  unInitialized: Object.freeze({ kind: 'unInitialized' }) as AdsState,
  bannerLoading: Object.freeze({ kind: 'bannerLoading' }) as AdsState,
  // The list is copied before it is frozen, so the caller's array stays mutable and later changes
  // to it do not reach the state. The items themselves are not frozen here.
  bannerLoaded: (ads: readonly CarouselAdItemEntity[]): AdsState =>
    Object.freeze({ kind: 'bannerLoaded', ads: Object.freeze([...ads]) }),
  onAdLoadSuccess: (bannerAd: BannerItemEntity): AdsState =>
    Object.freeze({ kind: 'onAdLoadSuccess', bannerAd }),
  onAdLoadFailed: (adUnitId: string, error: AdKitError): AdsState =>
    Object.freeze({ kind: 'onAdLoadFailed', adUnitId, error }),
  // The message comes first because the ad unit is optional. Without a unit the key is left out
  // altogether instead of being stored as undefined; an empty string still counts as given.
  error: (message: string, adUnitId?: string): AdsState =>
    Object.freeze(
      adUnitId === undefined ? { kind: 'error', message } : { kind: 'error', adUnitId, message },
    ),
  navigateToWebView: (url: string): AdsState => Object.freeze({ kind: 'navigateToWebView', url }),

  text(state: AdsState): string {
    switch (state.kind) {
      case 'bannerLoaded':
        return unionText(NAME, state.kind, [
          ['ads', `[${state.ads.map(carouselAdItemEntityText).join(', ')}]`],
        ]);
      case 'onAdLoadSuccess':
        return unionText(NAME, state.kind, [['bannerAd', bannerItemEntityText(state.bannerAd)]]);
      case 'onAdLoadFailed':
        return unionText(NAME, state.kind, failedFields(state));
      case 'error':
        return unionText(NAME, state.kind, errorFields(state));
      case 'navigateToWebView':
        return unionText(NAME, state.kind, [['url', state.url]]);
      default:
        return unionText(NAME, state.kind);
    }
  },
} as const;
