/*
 * Fills an engine's service locator with the kit's types, on top of a kit channel that must
 * already be set up there. Registering builds hardly anything: each entry is a closure that
 * fetches its dependencies from the locator when it runs, so the order of the entries does not
 * matter to them. Services and repositories without state of one controller are mostly shared as
 * lazy singletons, while the ad service and the controllers come from factories, a new one for
 * each request. Some controllers are imported on demand, and the locator then hands out a promise.
 */
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { LinkPolicy } from '../../platform/device/link_policy';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { AdKitAnalyticsLogger } from '../analytics/ad_kit_analytics_logger';
import { NativePagerRepositoryImpl } from '../data/native_pager_repository';
import { StandardAdRepositoryImpl } from '../data/repositories/standard_ad_repository';
import { StandardNativeAdRepositoryImpl } from '../data/repositories/standard_native_ad_repository';
import { AdServiceImpl } from '../data/services/ad_service_impl';
import { CustomNativeAdService } from '../data/services/custom_native_ad_service';
import { NativePlatformChannelService } from '../data/services/native_platform_channel_service';
import { OrviaAdkitFormats } from '../orvia_adkit_formats';
import { AdsCubit } from '../presentation/cubits/ads_cubit';
import { NativePagerCubit } from '../presentation/cubits/native_pager_cubit';
import type { SingleNativeAdCubitParts } from '../presentation/cubits/single_native_ad_cubit';
import type { StandardAdsCubitParts } from '../presentation/cubits/standard_ads_cubit';
import { VerticalBannerHeaderCubit } from '../presentation/cubits/vertical_banner_header_cubit';
import { MobileAds } from '../sdk/mobile_ads';
import { serviceLocatorAdKit, setupAdKitChannel } from './ad_kit_channel_setup';
import { adKitLogger } from './ad_kit_logger';
import { AD_KIT } from './ad_kit_tokens';
import { visibilityDetectorController } from './visibility_detector_controller';

/**
 * Registers every kit type in `engine`, whose kit channel is set up; once only,
 * so a screen that draws ads may call it as it first needs them.
 */
export function registerAdKitTypes(engine: Engine): void {
  const locator = serviceLocatorAdKit(engine);
  // This one token stands for the whole set. The function never awaits, so no other caller can run
  // between this check and the last registration and find the set half done.
  if (locator.isRegistered(AD_KIT.analyticsLogger)) return;
  locator.registerLazySingleton(
    AD_KIT.analyticsLogger,
    (l) => new AdKitAnalyticsLogger(l.get(AD_KIT.methodChannel), engine.log),
  );
  // The logger and the link policy are made here once and captured by the closures below, so the
  // engine's ad services share them.
  const logger = adKitLogger(engine.log);
  const linkPolicy = new LinkPolicy(DEPLOYMENT_CONFIG);
  locator.registerLazySingleton(
    AD_KIT.customNativeAdService,
    () => new CustomNativeAdService(engine, logger),
  );
  // The ad server's client is looked up inside the closure, so setting up the kit does not touch
  // it until a repository is first needed.
  locator.registerLazySingleton(
    AD_KIT.standardNativeAdRepository,
    () => new StandardNativeAdRepositoryImpl(MobileAds.of(engine), logger),
  );
  locator.registerLazySingleton(
    AD_KIT.nativePlatformChannelService,
    (l) => new NativePlatformChannelService(l.get(AD_KIT.methodChannel)),
  );
  locator.registerLazySingleton(
    AD_KIT.standardAdRepository,
    () => new StandardAdRepositoryImpl(MobileAds.of(engine), logger),
  );
  // A factory, because an ad service holds the placement and ad units of one controller; as a
  // singleton, a second controller's configuration would overwrite the first one's. The parts it
  // is built over are the shared singletons.
  locator.registerFactory(
    AD_KIT.adService,
    (l) =>
      new AdServiceImpl({
        channel: l.get(AD_KIT.methodChannel),
        customNativeAds: l.get(AD_KIT.customNativeAdService),
        nativePlatform: l.get(AD_KIT.nativePlatformChannelService),
        standardAds: l.get(AD_KIT.standardAdRepository),
        standardNativeAds: l.get(AD_KIT.standardNativeAdRepository),
        logger,
        linkPolicy,
      }),
  );
  locator.registerFactory(
    AD_KIT.nativePagerRepository,
    (l) => new NativePagerRepositoryImpl(l.get(AD_KIT.methodChannel)),
  );
  // Runs once for each controller made, which gives each its own ad service; analytics, logger and
  // visibility setting are the engine's shared ones.
  const standardParts = (l: ServiceLocator): StandardAdsCubitParts => ({
    adService: l.get(AD_KIT.adService),
    analytics: l.get(AD_KIT.analyticsLogger),
    logger,
    visibility: visibilityDetectorController(engine),
  });
  // The standard ads controllers' code loads with the first one a host asks for.
  for (const format of Object.values(OrviaAdkitFormats)) {
    // One token gets one factory per format, told apart by the last argument. The parts are
    // gathered only after the import has loaded, so an error while resolving them rejects the
    // promise instead of being thrown by the lookup.
    locator.registerFactory(
      AD_KIT.standardAdsCubit,
      (l) =>
        import('../presentation/cubits/make_standard_ads_cubit').then((loaded) =>
          loaded.makeStandardAdsCubit(format, standardParts(l)),
        ),
      format,
    );
  }
  // Imported with this code rather than on demand, so a lookup returns the controller itself and
  // callers need not await it.
  locator.registerFactory(
    AD_KIT.adsCubit,
    (l) => new AdsCubit(l.get(AD_KIT.adService), l.get(AD_KIT.analyticsLogger)),
  );
  // Like the standard parts, gathered anew for each controller, so that two banners never share a
  // placement.
  const singleParts = (l: ServiceLocator): SingleNativeAdCubitParts => ({
    service: l.get(AD_KIT.adService),
    analytics: l.get(AD_KIT.analyticsLogger),
    logger,
  });
  // The single banners' code loads with the first one a screen asks for.
  locator.registerFactory(AD_KIT.customInlineBannerAdCubit, (l) =>
    import('../presentation/cubits/make_single_native_ad_cubit').then((loaded) =>
      loaded.makeCustomInlineBannerAdCubit(singleParts(l)),
    ),
  );
  locator.registerFactory(
    AD_KIT.verticalBannerHeaderCubit,
    (l) => new VerticalBannerHeaderCubit(l.get(AD_KIT.adService)),
  );
  // Imports the same module as the inline banner above. A module is evaluated once, so whichever
  // of the two is asked for first bears the loading and the other reuses it.
  locator.registerFactory(AD_KIT.adBannerCubit, (l) =>
    import('../presentation/cubits/make_single_native_ad_cubit').then((loaded) =>
      loaded.makeAdBannerCubit(singleParts(l)),
    ),
  );
  // The pager repository is a factory too, so each controller gets its own thin wrapper, all of
  // them over the one method channel.
  locator.registerFactory(
    AD_KIT.nativePagerCubit,
    (l) => new NativePagerCubit(l.get(AD_KIT.nativePagerRepository)),
  );
}

/** Registers the kit for `channelName`: the host channel first, then every kit type. */
export function setupServiceLocatorAdKit(engine: Engine, channelName: string): void {
  // Has to come first: the registration starts from the locator of a kit that is set up, and its
  // closures look up the method channel, which registerAdKitTypes does not register itself.
  setupAdKitChannel(engine, channelName);
  registerAdKitTypes(engine);
}
