/*
 * Runs a banner carousel controller through the shared demo life cycle and renders the carousel
 * with the ENGINE_CAROUSEL settings. Until the controller is initialised, or if that fails, the
 * screen shows just its title bar.
 */
import { BannerAdCarousel } from '../../../banner_ad_carousel';
import { ENGINE_CAROUSEL } from '../../../engine_carousel';
import { OrviaBannerCarouselController } from '../../../orvia_banner_carousel_controller';
import { INTERNAL_AD_SCREEN } from '../../../orvia_single_ad_controller';
import { demoAdUnits } from './demo_ad_units';
import { DemoScreen } from './demo_screen';
import { type DemoSetUp, useDemoController } from './use_demo_controller';

const SET_UP: DemoSetUp<OrviaBannerCarouselController> = {
  create: (engine) => new OrviaBannerCarouselController(engine),
  // In a production app demoAdUnits returns an empty list, so the controller is then initialised
  // without units.
  initialize: (controller, packageName) =>
    controller.initialize(INTERNAL_AD_SCREEN, demoAdUnits(packageName, 'customBannerCarousel')),
  keep: false,
};

/** The custom native carousel as the engine's "/bannerCarousel" shows it. */
export function CustomBannerCarouselScreen({ title }: { readonly title: string }) {
  const controller = useDemoController(SET_UP);
  return (
    <DemoScreen title={title}>
      {controller && <BannerAdCarousel controller={controller} {...ENGINE_CAROUSEL} />}
    </DemoScreen>
  );
}
