import { BannerAdCarousel } from '../../../../ad_kit/banner_ad_carousel';
import { NativePagerSwipeGuard } from '../../../../ad_kit/native_pager_swipe_guard';
import type { OrviaBannerCarouselController } from '../../../../ad_kit/orvia_banner_carousel_controller';
import { OrviaStandardAdController } from '../../../../ad_kit/orvia_standard_ad_controller';
import { StandardBannerAdCarousel } from '../../../../ad_kit/standard_banner_ad_carousel';

/** The ad controller the home screen hands over: standard, banner carousel, or none yet. */
export type LoansTabAdController = OrviaStandardAdController | OrviaBannerCarouselController;

const AUTO_PLAY_MS = 3_000;

/** The loans tab's ad carousel for its controller, kept off the host's pager swipes. */
export function GuardedAdCarousel({
  controller,
}: {
  readonly controller: LoansTabAdController | undefined;
}) {
  if (controller === undefined) return null;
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
