/*
 * Shows three inline banners, each with its own controller and a single ad unit. The screen places
 * a view per slot; the view builds a set-up for that slot and the window's width, and the shared
 * hook runs it.
 */
import { useState } from 'react';
import type { InternalAdScreenUnits } from '../../../../platform/config/ad_server_settings';
import { OrviaAdkitFormats } from '../../../orvia_adkit_formats';
import { INTERNAL_AD_SCREEN } from '../../../orvia_single_ad_controller';
import { OrviaStandardAdController } from '../../../orvia_standard_ad_controller';
import { StandardInlineBannerAd } from '../../../standard_inline_banner_ad';
import { demoAdUnits } from './demo_ad_units';
import { DemoScreen } from './demo_screen';
import { LoremIpsumPlaceholder } from './lorem_ipsum_placeholder';
import { type DemoSetUp, useDemoController } from './use_demo_controller';

/**
 * Index into the standardInlineBanners units; the screen uses each value once.
 */
type Slot = 0 | 1 | 2;

function setUpOf(slot: Slot, width: number): DemoSetUp<OrviaStandardAdController> {
  return {
    create: (engine) => new OrviaStandardAdController(engine),
    initialize: (controller, packageName) => {
      const units: InternalAdScreenUnits['standardInlineBanners'] | readonly [] = demoAdUnits(
        packageName,
        'standardInlineBanners',
      );
      // Slot 1 gets a list with just the second unit. In a production app the list is empty, so
      // own is undefined and the controller is initialised with no units.
      const own = units[slot];
      return controller.initialize(
        INTERNAL_AD_SCREEN,
        own === undefined ? [] : [own],
        OrviaAdkitFormats.inlineBanner,
        width,
      );
    },
    keep: true,
  };
}

/** One inline banner of its own unit, as wide as the screen. */
function StandardInlineBannerView({ slot }: { readonly slot: Slot }) {
  // Built once per mounted view, so the width is the one at mount. The hook initialises once as
  // well, so a later resize does not change it.
  const [setUp] = useState(() => setUpOf(slot, window.innerWidth));
  const controller = useDemoController(setUp);
  // Each view waits on its own controller, so one that fails to initialise leaves a gap without
  // holding back the others.
  if (controller === undefined) return null;
  return <StandardInlineBannerAd controller={controller} inset={0} />;
}

/** Three inline adaptive banners between filler text. */
export function StandardInlineBannerScreen({ title }: { readonly title: string }) {
  return (
    <DemoScreen title={title}>
      <StandardInlineBannerView slot={0} />
      <LoremIpsumPlaceholder />
      <StandardInlineBannerView slot={1} />
      <LoremIpsumPlaceholder />
      <StandardInlineBannerView slot={2} />
      <div style={{ height: 200 }} />
    </DemoScreen>
  );
}
