/** The stand-alone engine's start routes, in order. */
export const AdRoutes = [
  'adBanner',
  'interstitial',
  'bannerCarousel',
  'inlineBannerAd',
  'internalAdsScreen',
] as const;

export type AdRoute = (typeof AdRoutes)[number];

/** The start route whose name is `routeName` with every "/" removed; the internal ads screen otherwise. */
export function adRouteOf(routeName: string): AdRoute {
  const name = routeName.replaceAll('/', '');
  return AdRoutes.find((route) => route === name) ?? 'internalAdsScreen';
}
