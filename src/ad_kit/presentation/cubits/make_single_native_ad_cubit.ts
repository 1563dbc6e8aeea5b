/*
 * Builds the two single-ad controllers from the same shared parts, with a new instance on each
 * call, so callers need not name the constructors.
 */
import { AdBannerCubit } from './ad_banner_cubit';
import { CustomInlineBannerAdCubit } from './custom_inline_banner_ad_cubit';
import type { SingleNativeAdCubitParts } from './single_native_ad_cubit';

export function makeAdBannerCubit(parts: SingleNativeAdCubitParts): AdBannerCubit {
  return new AdBannerCubit(parts);
}

export function makeCustomInlineBannerAdCubit(
  parts: SingleNativeAdCubitParts,
): CustomInlineBannerAdCubit {
  return new CustomInlineBannerAdCubit(parts);
}
