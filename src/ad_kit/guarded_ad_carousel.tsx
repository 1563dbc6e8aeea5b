import { BannerAdCarousel } from './banner_ad_carousel';
import { NativePagerSwipeGuard } from './native_pager_swipe_guard';
import type { OrviaBannerCarouselController } from './orvia_banner_carousel_controller';
import { OrviaStandardAdController } from './orvia_standard_ad_controller';
import { StandardBannerAdCarousel } from './standard_banner_ad_carousel';

/** A host tab's ad controller: the standard display one or the custom native carousel's. */
export type TabAdController = OrviaStandardAdController | OrviaBannerCarouselController;

const AUTO_PLAY_MS = 3_000;

/**
 * A host tab's ad carousel for its controller, kept off the host's pager
 * swipes: the standard strip, or the custom native carousel playing every
 * 3 s with 16 at the sides and 8 between pages.
 */
export function GuardedAdCarousel({ controller }: { readonly controller: TabAdController }) {
  return (
    <NativePagerSwipeGuard>
      {controller instanceof OrviaStandardAdController ? (
        <StandardBannerAdCarousel controller={controller} />
      ) : (
        <BannerAdCarousel
          controller={controller}
          autoPlayIntervalMs={AUTO_PLAY_MS}
          horizontalInset={16}
          spacing={8}
          padding={0}
          showIndicator
        />
      )}
    </NativePagerSwipeGuard>
  );
}
