/*
 * Draws the shop picture as one button, whose tap logs an event and then opens the shop link
 * through the engine.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { UrlLauncherUtils } from '../../core/widgets/url_launcher_utils';
import styles from './banners.module.css';

export const SHOP_LINK = 'tindro://shop?source=load';

/** The banner that opens the app's shop, logged under the page it shows on. */
export function ShopBanner({ sourcePage }: { readonly sourcePage: string }) {
  const engine = useEngine();
  const onTap = () => {
    // The analytics service is looked up at each tap, not at render. Logging comes before the
    // launch so that the host receives the event first, an order the page banner's browser test
    // asserts.
    new AnalyticsMixin(serviceLocator(engine).get(T.analyticsService)).logAnalyticsEvent(
      'LOAD_SHOP_BANNER_TAPPED',
      { source_page: sourcePage },
    );
    // The result is not awaited, so the tap handler returns without knowing whether the link
    // opened.
    void UrlLauncherUtils.launch(engine, SHOP_LINK);
  };
  return (
    <button type="button" className={styles.banner} aria-label="Shop" onClick={onTap}>
      <span className={styles.bannerImage}>
        <ImageWidget
          path="lib/src/resources/assets/images/image_shop_banner.jpg"
          assetPackage="orvia_load"
          height={68}
        />
      </span>
    </button>
  );
}
