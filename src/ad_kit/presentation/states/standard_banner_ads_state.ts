/*
 * Defines the states of a banner carousel that is either untouched, loaded with a list, or failed,
 * along with their makers, a guard and a printer. Makers return frozen objects, and the printer
 * switches on the kind to choose which fields to show.
 */
import { unionText } from '../../../platform/json/union_text';
import {
  type StandardBannerLoadedEntity,
  standardBannerLoadedEntityText,
} from '../../domain/entities/standard_banner_loaded_entity';
import { errorFields } from './ad_unit_fields';

/** The standard banner carousel. */
export type StandardBannerAdsState =
  | { readonly kind: 'initial' }
  | BannerLoaded
  | { readonly kind: 'error'; readonly adUnitId: string; readonly message: string };

/**
 * Named apart from the union so that the guard below can use it as the type it narrows to.
 */
export interface BannerLoaded {
  readonly kind: 'bannerLoaded';
  readonly ads: readonly StandardBannerLoadedEntity[];
}

const NAME = 'StandardBannerAdsState';

export const StandardBannerAdsState = {
  initial: Object.freeze({ kind: 'initial' }) as StandardBannerAdsState,
  // Freezes a copy, so the caller's array is neither locked nor able to change the published
  // state.
  bannerLoaded: (ads: readonly StandardBannerLoadedEntity[]): StandardBannerAdsState =>
    Object.freeze({ kind: 'bannerLoaded', ads: Object.freeze([...ads]) }),
  error: (adUnitId: string, message: string): StandardBannerAdsState =>
    Object.freeze({ kind: 'error', adUnitId, message }),
  // After a true result the compiler lets the caller read the ads without a cast.
  isBannerLoaded: (state: StandardBannerAdsState): state is BannerLoaded =>
    state.kind === 'bannerLoaded',
  text(state: StandardBannerAdsState): string {
    switch (state.kind) {
      case 'bannerLoaded':
        return unionText(NAME, state.kind, [
          ['ads', `[${state.ads.map(standardBannerLoadedEntityText).join(', ')}]`],
        ]);
      case 'error':
        return unionText(NAME, state.kind, errorFields(state));
      default:
        return unionText(NAME, state.kind);
    }
  },
} as const;
