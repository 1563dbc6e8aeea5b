/*
 * Makes a controller in one effect and publishes it to state once it is initialized, which draws
 * the box. A second effect then watches that box and reloads the ads whenever it becomes visible.
 */
import { useEffect, useRef, useState } from 'react';
import { registerAdKitTypes } from '../../../ad_kit/core/setup_service_locator_ad_kit';
import { NativePagerSwipeGuard } from '../../../ad_kit/native_pager_swipe_guard';
import { OrviaAdkitFormats } from '../../../ad_kit/orvia_adkit_formats';
import { OrviaStandardAdController } from '../../../ad_kit/orvia_standard_ad_controller';
import { StandardBannerAdCarousel } from '../../../ad_kit/standard_banner_ad_carousel';
import { useEngine } from '../../../platform/engine/engine_context';
import type { AdKitMixin } from './ad_kit_mixin';

/**
 * The ad kit's standard display carousel for the page: nothing until its
 * controller is ready, then new ads each time it comes into view.
 */
export function StandardAdCarousel({
  pageKey,
  adKit,
}: {
  readonly pageKey: string;
  readonly adKit: AdKitMixin;
}) {
  const engine = useEngine();
  const [controller, setController] = useState<OrviaStandardAdController | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    registerAdKitTypes(engine);
    const made = new OrviaStandardAdController(engine);
    // Cleared by the cleanup, so an initialize that resolves after an unmount or a prop change
    // cannot publish a controller that has already been disposed.
    let live = true;
    void made
      .initialize(pageKey, adKit.getStandardAdUnitIds(pageKey), OrviaAdkitFormats.bannerCarousel)
      .then(() => {
        if (live) setController(made);
      })
      .catch(() => {});
    return () => {
      live = false;
      void made.dispose();
    };
  }, [pageKey, adKit, engine]);
  // On the first run there is neither a controller nor a box. Setting the controller draws the box
  // and runs this effect again, now with the ref filled.
  useEffect(() => {
    const target = box.current;
    if (controller === null || target === null) return;
    const observer = new IntersectionObserver((entries) => {
      // An observer also reports once when observing starts, so a carousel that is already in view
      // gets its ads without any scrolling.
      if (entries.some((entry) => entry.intersectionRatio > 0)) void controller.reloadAds();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [controller]);
  if (controller === null) return null;
  return (
    <div ref={box} data-key={`google_standard_ad_carousel_${pageKey}`}>
      <NativePagerSwipeGuard>
        <StandardBannerAdCarousel controller={controller} />
      </NativePagerSwipeGuard>
    </div>
  );
}
