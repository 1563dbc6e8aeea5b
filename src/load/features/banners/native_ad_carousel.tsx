/*
 * Keeps one controller for the life of the component, loads its ads after mount, and draws the
 * carousel around it without waiting for them.
 */
import { useEffect, useState } from 'react';
import { BannerAdCarousel } from '../../../ad_kit/banner_ad_carousel';
import { registerAdKitTypes } from '../../../ad_kit/core/setup_service_locator_ad_kit';
import { NativePagerSwipeGuard } from '../../../ad_kit/native_pager_swipe_guard';
import { OrviaBannerCarouselController } from '../../../ad_kit/orvia_banner_carousel_controller';
import { useEngine } from '../../../platform/engine/engine_context';
import type { AdKitMixin } from './ad_kit_mixin';

const AUTO_PLAY_MS = 3_000;

/** The ad kit's custom banner carousel for the page, loaded once when it is inserted. */
export function NativeAdCarousel({
  pageKey,
  adKit,
}: {
  readonly pageKey: string;
  readonly adKit: AdKitMixin;
}) {
  const engine = useEngine();
  // The initializer registers the ad kit's types before it constructs the controller on the same
  // engine. Later renders reuse that controller.
  const [controller] = useState(() => {
    registerAdKitTypes(engine);
    return new OrviaBannerCarouselController(engine);
  });
  useEffect(() => {
    // Ads are requested only after initialize has resolved. A rejection from either step is
    // swallowed, so it never surfaces as an unhandled rejection.
    void controller
      .initialize(pageKey, adKit.getBannerAdUnitIds(pageKey))
      .then(() => controller.loadAds())
      .catch(() => {});
  }, [controller, pageKey, adKit]);
  return (
    <NativePagerSwipeGuard>
      <BannerAdCarousel
        controller={controller}
        autoPlayIntervalMs={AUTO_PLAY_MS}
        horizontalInset={16}
        spacing={8}
        padding={0}
        showIndicator={false}
      />
    </NativePagerSwipeGuard>
  );
}
