/*
 * Shows the vertical carousel and its header between filler text. An inner view owns the
 * controller through the shared hook and passes it to the header widget, together with a shimmer
 * for the loading phase.
 */
import { OrviaAdkitFormats } from '../../../orvia_adkit_formats';
import { OrviaStandardAdController } from '../../../orvia_standard_ad_controller';
import { ShimmerItem } from '../../widgets/shimmer_item';
import { VerticalBannerWithHeader } from '../../widgets/vertical_banner_with_header';
import { demoAdUnits } from './demo_ad_units';
import { DemoScreen } from './demo_screen';
import { LoremIpsumPlaceholder } from './lorem_ipsum_placeholder';
import { type DemoSetUp, useDemoController } from './use_demo_controller';

/**
 * The units and the vertical format go in together at initialisation; the controller is disposed
 * when the view unmounts.
 */
const SET_UP: DemoSetUp<OrviaStandardAdController> = {
  create: (engine) => new OrviaStandardAdController(engine),
  initialize: (controller, packageName) =>
    controller.initialize(
      'INTERNAL_AD_SCREEN_VERTICAL',
      demoAdUnits(packageName, 'verticalBannerCarousel'),
      OrviaAdkitFormats.verticalBannerCarousel,
    ),
  keep: false,
};

/**
 * Holds the hook apart from the screen, so that the controller becoming ready re-renders this view
 * and not the surrounding text.
 */
function VerticalBannerView() {
  const controller = useDemoController(SET_UP);
  // Nothing shows until the controller is initialised, so the 135 by 240 shimmer below covers only
  // the time after that.
  if (controller === undefined) return null;
  return (
    <VerticalBannerWithHeader
      controller={controller}
      loading={<ShimmerItem width={135} height={240} />}
    />
  );
}

/** The vertical banner carousel under its header, between filler text. */
export function VerticalBannerCarouselScreen({ title }: { readonly title: string }) {
  return (
    <DemoScreen title={title}>
      <LoremIpsumPlaceholder />
      <VerticalBannerView />
      <LoremIpsumPlaceholder />
      <LoremIpsumPlaceholder />
    </DemoScreen>
  );
}
