/** The stand-alone engine's start routes, in order. */
export const AD_ROUTES = [
  'adBanner',
  'interstitial',
  'bannerCarousel',
  'inlineBannerAd',
  'internalAdsScreen',
] as const;

export type AdRoute = (typeof AD_ROUTES)[number];

/** The start route whose name is `routeName` with every "/" removed; the internal ads screen otherwise. */
export function adRouteOf(routeName: string): AdRoute {
  const name = routeName.replaceAll('/', '');
  return AD_ROUTES.find((route) => route === name) ?? 'internalAdsScreen';
}
