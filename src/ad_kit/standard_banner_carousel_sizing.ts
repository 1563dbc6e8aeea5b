/** The preferred space between two standard banners of a carousel. */
const PREFERRED_SPACING = 8;

/** The space between banners that still lets one banner fit in the viewport. */
export function standardBannerCarouselSpacingForViewport(
  bannerWidth: number,
  viewportWidth: number,
): number {
  return Math.min(Math.max(PREFERRED_SPACING, 0), Math.max(0, viewportWidth - bannerWidth));
}

/** The share of the viewport one banner and its spacing take. */
export function standardBannerCarouselViewportFraction(
  spacing: number,
  bannerWidth: number,
  viewportWidth: number,
): number {
  return Math.min(Math.max((bannerWidth + spacing) / viewportWidth, 0.001), 1);
}
