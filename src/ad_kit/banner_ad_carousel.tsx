import type { OrviaBannerCarouselController } from './orvia_banner_carousel_controller';

export interface BannerAdCarouselProps {
  readonly controller: OrviaBannerCarouselController;
  readonly autoPlayIntervalMs: number;
  readonly horizontalInset: number;
  readonly spacing: number;
  readonly padding: number;
  readonly showIndicator: boolean;
}

/** The banner carousel: it shows nothing, as its controller holds no ads in this build. */
export function BannerAdCarousel(_props: BannerAdCarouselProps): null {
  return null;
}
