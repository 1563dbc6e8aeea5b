/** Width to height of a vertical creative (9:16). */
export const VERTICAL_BANNER_ASPECT_RATIO = 0.5625;
export const VERTICAL_BANNER_PEEK_WIDTH = 41;
export const VERTICAL_BANNER_ITEM_SPACING = 8;

/** The carousel's pages at an available width: two pages and a peek of the next fit. */
export interface VerticalBannerCarouselGeometry {
  readonly pageWidth: number;
  readonly height: number;
  readonly viewportFraction: number;
}

export function verticalBannerCarouselGeometry(
  width: number,
  peekWidth = VERTICAL_BANNER_PEEK_WIDTH,
  itemSpacing = VERTICAL_BANNER_ITEM_SPACING,
): VerticalBannerCarouselGeometry {
  const pageWidth = Math.max(0, (width - itemSpacing - peekWidth) / 2);
  return Object.freeze({
    pageWidth,
    height: Math.max(0, pageWidth / VERTICAL_BANNER_ASPECT_RATIO - 16),
    viewportFraction: width > 0 ? pageWidth / width : 0,
  });
}
