/*
 * Chooses the controller class for a requested ad format and builds it from the shared parts. Each
 * call returns a new instance, and nothing is cached here.
 */
import type { AnyStandardAdsCubit } from '../../core/ad_kit_tokens';
import { type OrviaAdkitFormat, OrviaAdkitFormats } from '../../orvia_adkit_formats';
import type { StandardAdsCubitParts } from './standard_ads_cubit';
import { StandardBannerAdsCubit } from './standard_banner_ads_cubit';
import { StandardInlineBannerAdCubit } from './standard_inline_banner_ad_cubit';
import { VerticalBannerAdsCubit } from './vertical_banner_ads_cubit';

/** A new standard ads controller of `format`. */
export function makeStandardAdsCubit(
  format: OrviaAdkitFormat,
  parts: StandardAdsCubitParts,
): AnyStandardAdsCubit {
  // There is no default branch, so under strict type checks a format added without a case is a
  // compile error.
  switch (format) {
    case OrviaAdkitFormats.bannerCarousel:
      return new StandardBannerAdsCubit(parts);
    case OrviaAdkitFormats.inlineBanner:
      return new StandardInlineBannerAdCubit(parts);
    case OrviaAdkitFormats.verticalBannerCarousel:
      return new VerticalBannerAdsCubit(parts);
  }
}
