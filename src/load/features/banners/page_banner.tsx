import { useState } from 'react';
import { AD_SERVER_SETTINGS } from '../../../platform/config/ad_server_settings';
import { useEngine } from '../../../platform/engine/engine_context';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { AdKitMixin } from './ad_kit_mixin';
import { NativeAdCarousel } from './native_ad_carousel';
import { ShopBanner } from './shop_banner';
import { StandardAdCarousel } from './standard_ad_carousel';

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
    () => new AdKitMixin(serviceLocator(engine).get(T.packageInfoUtil), AD_SERVER_SETTINGS.load),
  );
  if (!adsEnabled) return <ShopBanner sourcePage={sourcePage} />;
  return standardDisplayEnabled ? (
    <StandardAdCarousel pageKey={pageKey} adKit={adKit} />
  ) : (
    <NativeAdCarousel pageKey={pageKey} adKit={adKit} />
  );
}
