/** The ad formats as analytics names them. */
export const AdFormat = {
  carouselBanner: 'Carousel Banner 320x100',
  mobileLeaderboard: 'Mobile Leaderboard 320x50',
  verticalCarousel: 'Vertical Carousel 1080x1920',
  mediumRectangle: 'Medium Rectangle 300x250',
} as const;

export type AdFormat = (typeof AdFormat)[keyof typeof AdFormat];

/** The format of a served size; any size not listed counts as a mobile leaderboard. */
export function adFormatFromSize(width: number, height: number): AdFormat {
  if (width === 320 && height === 100) return AdFormat.carouselBanner;
  if (width === 300 && height === 250) return AdFormat.mediumRectangle;
  return AdFormat.mobileLeaderboard;
}
