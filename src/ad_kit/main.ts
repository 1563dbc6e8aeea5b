import { FrameworkErrorReport } from '../lookout/framework_error_report';
import { allowPortraitOnly } from '../platform/device/screen_orientation';
import type { Engine } from '../platform/engine/engine';
import { type AdRoute, adRouteOf } from './ad_routes';
import { serviceLocatorAdKit } from './core/ad_kit_channel_setup';
import { AD_KIT_ENGINE_CHANNEL } from './core/ad_kit_engine_constants';
import { adKitLogger } from './core/ad_kit_logger';
import { AD_KIT } from './core/ad_kit_tokens';
import type { ICrashMonitoringHelper } from './core/crash_monitoring_helper';
import { setupServiceLocatorAdKit } from './core/setup_service_locator_ad_kit';
import { OrviaAdBannerController } from './orvia_ad_banner_controller';
import { OrviaAdKit } from './orvia_ad_kit_app';
import { OrviaBannerCarouselController } from './orvia_banner_carousel_controller';
import { OrviaInlineBannerAdController } from './orvia_inline_banner_ad_controller';
import { OrviaInterstitialController } from './orvia_interstitial_controller';

/** The controllers a start route makes; each follows the host's calls. */
type EngineController =
  | OrviaAdBannerController
  | OrviaInterstitialController
  | OrviaBannerCarouselController
  | OrviaInlineBannerAdController;

/** The controller the engine makes for its start route; none for the internal ads screen. */
function controllerFor(engine: Engine, route: AdRoute): EngineController | undefined {
  switch (route) {
    case 'adBanner':
      return new OrviaAdBannerController(engine);
    case 'interstitial':
      return new OrviaInterstitialController(adKitLogger(engine.log));
    case 'bannerCarousel':
      return new OrviaBannerCarouselController(engine);
    case 'inlineBannerAd':
      return new OrviaInlineBannerAdController(engine);
    case 'internalAdsScreen':
      return undefined;
  }
}

/** The kit on the engine's own channel, and its crash monitor started. */
async function initializeApp(engine: Engine): Promise<ICrashMonitoringHelper> {
  allowPortraitOnly();
  // The engine's own screens need the kit's types at once: set up whole, with no fetch between.
  setupServiceLocatorAdKit(engine, AD_KIT_ENGINE_CHANNEL);
  const crash = serviceLocatorAdKit(engine).get(AD_KIT.crashMonitoringHelper);
  await crash.initialize();
  return crash;
}

/**
 * The stand-alone ad engine: the start route picks a controller that follows
 * the host's calls, and the root shows that route's view. Uncaught errors
 * are recorded through the crash monitor.
 */
export async function main(engine: Engine): Promise<void> {
  const controller = controllerFor(engine, adRouteOf(engine.defaultRouteName));
  const crash = await initializeApp(engine);
  try {
    controller?.initializeViaEngine();
    OrviaAdKit.run(engine, {
      initialRoute: engine.defaultRouteName,
      controller,
      recordError: (error, stackTrace) =>
        error instanceof FrameworkErrorReport
          ? crash.recordError(error)
          : crash.recordError(error, { stackTrace }),
    });
  } catch (error) {
    await crash.recordError(error);
    throw error;
  }
}
