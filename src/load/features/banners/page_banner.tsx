import { lazy, Suspense, useEffect, useState } from 'react';
import { LOAD_AD_UNITS } from '../../../platform/config/load_ad_units';
import { useEngine } from '../../../platform/engine/engine_context';
import { afterNextFrame } from '../../../platform/navigation/after_next_frame';
import { whenIdle } from '../../../platform/navigation/when_idle';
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

/**
 * False until the page's first frame has been drawn and the engine is idle: the ad kit's code,
 * its set-up and its host calls stay out of the reads and renders of the page's first screen.
 */
function useIdleAfterFirstFrame(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() =>
      whenIdle(() => {
        if (mounted) setDue(true);
      }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return due;
}

/**
 * A page's banner: the standard ad carousel, the custom one, or with ads off the shop banner.
 * An ad carousel starts once the page's first frame is drawn.
 */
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
  const adsDue = useIdleAfterFirstFrame();
  if (!adsEnabled) return <ShopBanner sourcePage={sourcePage} />;
  if (!adsDue) return null;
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
