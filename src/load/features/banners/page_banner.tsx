import { lazy, Suspense, useState } from 'react';
import { LOAD_AD_UNITS } from '../../../platform/config/load_ad_units';
import { useEngine } from '../../../platform/engine/engine_context';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { AdKitMixin } from './ad_kit_mixin';
import { ShopBanner } from './shop_banner';

// The ad kit loads only where ads are on.
const NativeAdCarousel = lazy(() =>
  import('./native_ad_carousel').then((module) => ({ default: module.NativeAdCarousel })),
);
const StandardAdCarousel = lazy(() =>
  import('./standard_ad_carousel').then((module) => ({ default: module.StandardAdCarousel })),
);

/** A page's banner: the standard ad carousel, the custom one, or with ads off the shop banner. */
export function PageBanner({
  pageKey,
  sourcePage,
  adsEnabled,
  standardDisplayEnabled,
}: {
  readonly pageKey: string;
  readonly sourcePage: string;
  readonly adsEnabled: boolean;
  readonly standardDisplayEnabled: boolean;
}) {
  const engine = useEngine();
  const [adKit] = useState(
    () => new AdKitMixin(serviceLocator(engine).get(T.packageInfoUtil), LOAD_AD_UNITS),
  );
  if (!adsEnabled) return <ShopBanner sourcePage={sourcePage} />;
  return (
    <Suspense fallback={null}>
      {standardDisplayEnabled ? (
        <StandardAdCarousel pageKey={pageKey} adKit={adKit} />
      ) : (
        <NativeAdCarousel pageKey={pageKey} adKit={adKit} />
      )}
    </Suspense>
  );
}
