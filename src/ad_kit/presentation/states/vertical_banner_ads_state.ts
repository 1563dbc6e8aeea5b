/*
 * Defines the frozen states of a carousel whose loaded list may have empty slots, together with
 * their makers and printer. Progress can be told for the whole list or for a single ad unit: a
 * success carries only the unit's id, a failure carries the id and the error. The text of a
 * failure comes from the shared field helper.
 */
import { unionText, valueText } from '../../../platform/json/union_text';
import type { AdKitError } from '../../domain/entities/ad_kit_error';
import { failedFields } from './ad_unit_fields';

/** The vertical banner carousel: one slot per ad unit, its native ad absent until loaded. */
export type VerticalBannerAdsState =
  | { readonly kind: 'initial' | 'initialized' | 'unInitialized' | 'bannerLoading' }
  | { readonly kind: 'bannerLoaded'; readonly ads: ReadonlyArray<object | undefined> }
  | { readonly kind: 'onAdLoadSuccess'; readonly adUnitId: string }
  | { readonly kind: 'onAdLoadFailed'; readonly adUnitId: string; readonly error: AdKitError };

const NAME = 'VerticalBannerAdsState';

export const VerticalBannerAdsState = {
  initial: Object.freeze({ kind: 'initial' }) as VerticalBannerAdsState,
  initialized: Object.freeze({ kind: 'initialized' }) as VerticalBannerAdsState,
  unInitialized: Object.freeze({ kind: 'unInitialized' }) as VerticalBannerAdsState,
  bannerLoading: Object.freeze({ kind: 'bannerLoading' }) as VerticalBannerAdsState,
  // Empty slots are kept, so positions hold: a list of an ad followed by undefined still has
  // length 2. The copy is frozen, leaving the caller's array free to change.
  bannerLoaded: (ads: ReadonlyArray<object | undefined>): VerticalBannerAdsState =>
    Object.freeze({ kind: 'bannerLoaded', ads: Object.freeze([...ads]) }),
  onAdLoadSuccess: (adUnitId: string): VerticalBannerAdsState =>
    Object.freeze({ kind: 'onAdLoadSuccess', adUnitId }),
  onAdLoadFailed: (adUnitId: string, error: AdKitError): VerticalBannerAdsState =>
    Object.freeze({ kind: 'onAdLoadFailed', adUnitId, error }),
  text(state: VerticalBannerAdsState): string {
    switch (state.kind) {
      case 'bannerLoaded':
        // The whole list goes to the general value printer, since its items are plain objects or
        // undefined with no printer of their own here.
        return unionText(NAME, state.kind, [['ads', valueText(state.ads)]]);
      case 'onAdLoadSuccess':
        return unionText(NAME, state.kind, [['adUnitId', state.adUnitId]]);
      case 'onAdLoadFailed':
        return unionText(NAME, state.kind, failedFields(state));
      default:
        return unionText(NAME, state.kind);
    }
  },
} as const;
