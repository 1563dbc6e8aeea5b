/*
 * Shows the standard display carousel as it would sit within a page of text. The shared hook
 * creates and initialises the controller, and the carousel appears between the paragraphs once
 * that is done.
 */
import { OrviaAdkitFormats } from '../../../orvia_adkit_formats';
import { INTERNAL_AD_SCREEN } from '../../../orvia_single_ad_controller';
import { OrviaStandardAdController } from '../../../orvia_standard_ad_controller';
import { StandardBannerAdCarousel } from '../../../standard_banner_ad_carousel';
import { demoAdUnits } from './demo_ad_units';
import { DemoScreen } from './demo_screen';
import { LoremIpsumPlaceholder } from './lorem_ipsum_placeholder';
import { type DemoSetUp, useDemoController } from './use_demo_controller';

/**
 * keep is true, so leaving the screen does not dispose the controller, although each new visit
 * creates another.
 */
const SET_UP: DemoSetUp<OrviaStandardAdController> = {
  create: (engine) => new OrviaStandardAdController(engine),
  initialize: (controller, packageName) =>
    controller.initialize(
      INTERNAL_AD_SCREEN,
      demoAdUnits(packageName, 'standardBannerCarousel'),
      OrviaAdkitFormats.bannerCarousel,
    ),
  keep: true,
};

/** The standard display carousel between filler text. */
export function StandardBannerCarouselScreen({ title }: { readonly title: string }) {
  const controller = useDemoController(SET_UP);
  // The filler renders at once. The carousel may join before its ads have loaded, because the hook
  // does not wait for loadAds.
  return (
    <DemoScreen title={title}>
      <LoremIpsumPlaceholder />
      {controller && <StandardBannerAdCarousel controller={controller} />}
      <LoremIpsumPlaceholder />
    </DemoScreen>
  );
}
