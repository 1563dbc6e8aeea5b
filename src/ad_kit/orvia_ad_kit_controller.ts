import type { OrviaAdBannerController } from './orvia_ad_banner_controller';
import type { OrviaBannerCarouselController } from './orvia_banner_carousel_controller';
import type { OrviaInlineBannerAdController } from './orvia_inline_banner_ad_controller';
import type { OrviaInterstitialController } from './orvia_interstitial_controller';
import type { OrviaStandardAdController } from './orvia_standard_ad_controller';

/** A host-facing controller the stand-alone engine can show. */
export type OrviaAdKitController =
  | OrviaAdBannerController
  | OrviaBannerCarouselController
  | OrviaInlineBannerAdController
  | OrviaStandardAdController
  | OrviaInterstitialController;
