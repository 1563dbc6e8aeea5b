/*
 * Declares the keys under which the kit's objects are registered in, and looked up from, its
 * container in each engine, every key tied to the type it yields. The kit's own classes are
 * imported as types only, so loading this module does not load the repositories, services or
 * cubits it mentions. `setupAdKitChannel` fills the crash helper and channel keys, and
 * `isAdKitSetUp` takes the presence of `methodChannel` as the sign that the kit is set up. Some
 * cubit keys yield a promise, which has to be awaited before the cubit can be used; the others
 * yield the object directly.
 */
import { token } from '../../platform/di/token';
import type { AdKitAnalyticsLogger } from '../analytics/ad_kit_analytics_logger';
import type { INativePagerRepository } from '../data/native_pager_repository';
import type { StandardAdRepository } from '../data/repositories/standard_ad_repository';
import type { StandardNativeAdRepository } from '../data/repositories/standard_native_ad_repository';
import type { AdServiceImpl } from '../data/services/ad_service_impl';
import type { CustomNativeAdService } from '../data/services/custom_native_ad_service';
import type { NativePlatformChannelService } from '../data/services/native_platform_channel_service';
import type { AdBannerCubit } from '../presentation/cubits/ad_banner_cubit';
import type { AdsCubit } from '../presentation/cubits/ads_cubit';
import type { CustomInlineBannerAdCubit } from '../presentation/cubits/custom_inline_banner_ad_cubit';
import type { NativePagerCubit } from '../presentation/cubits/native_pager_cubit';
import type { StandardAdsCubit } from '../presentation/cubits/standard_ads_cubit';
import type { VerticalBannerHeaderCubit } from '../presentation/cubits/vertical_banner_header_cubit';
import type { StandardBannerAdsState } from '../presentation/states/standard_banner_ads_state';
import type { StandardInlineBannerAdState } from '../presentation/states/standard_inline_banner_ad_state';
import type { VerticalBannerAdsState } from '../presentation/states/vertical_banner_ads_state';
import type { AdKitMethodChannel } from './ad_kit_method_channel';
import type { ICrashMonitoringHelper } from './crash_monitoring_helper';

/** A standard display carousel's or banner's controller, by the format's text as instance name. */
export type AnyStandardAdsCubit = Pick<
  StandardAdsCubit<StandardAdsCubitState>,
  | 'initialize'
  | 'loadStandardAds'
  | 'reloadAds'
  | 'dispose'
  | 'width'
  | 'adService'
  | 'records'
  | 'isClosed'
  | 'state'
>;

/**
 * `AnyStandardAdsCubit` uses this union as its state type, so code that gets a cubit through the
 * `standardAdsCubit` token sees a `state` that may be any of the three and must narrow it before
 * reading what only one of them has. A further kind of standard state belongs here too, or the
 * type seen through the token would not cover it.
 */
export type StandardAdsCubitState =
  StandardBannerAdsState | StandardInlineBannerAdState | VerticalBannerAdsState;

/** The kit's registered types. */
export const AD_KIT = {
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  methodChannel: token<AdKitMethodChannel>('AdKitMethodChannel'),
  analyticsLogger: token<AdKitAnalyticsLogger>('AdKitAnalyticsLogger'),
  customNativeAdService: token<CustomNativeAdService>('CustomNativeAdService'),
  standardNativeAdRepository: token<StandardNativeAdRepository>('StandardNativeAdRepository'),
  nativePlatformChannelService: token<NativePlatformChannelService>('NativePlatformChannelService'),
  standardAdRepository: token<StandardAdRepository>('StandardAdRepository'),
  adService: token<AdServiceImpl>('AdService'),
  nativePagerRepository: token<INativePagerRepository>('INativePagerRepository'),
  standardAdsCubit: token<Promise<AnyStandardAdsCubit>>('StandardAdsCubit'),
  adsCubit: token<AdsCubit>('AdsCubit'),
  customInlineBannerAdCubit: token<Promise<CustomInlineBannerAdCubit>>('CustomInlineBannerAdCubit'),
  verticalBannerHeaderCubit: token<VerticalBannerHeaderCubit>('VerticalBannerHeaderCubit'),
  adBannerCubit: token<Promise<AdBannerCubit>>('AdBannerCubit'),
  nativePagerCubit: token<NativePagerCubit>('NativePagerCubit'),
} as const;
