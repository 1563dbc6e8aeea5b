import type { OrviaStandardAdController } from './orvia_standard_ad_controller';

/** The carousel of standard display ads: it shows nothing, as its controller holds no ads in this build. */
export function StandardBannerAdCarousel(_props: {
  readonly controller: OrviaStandardAdController;
}): null {
  return null;
}
