import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { SavingsTabAdController } from './savings_tab_ads';

/** The placement name of the tab's ads. */
export const SAVINGS_TAB_AD_PLACEMENT = 'SAVINGS_TAB';

// The ad kit's views load with the first controller, off the tab's start path.
const View = lazyPage(
  () => import('./savings_tab_ad_carousel_view').then((loaded) => loaded.SavingsTabAdCarouselView),
  null,
);

/** The tab's ad carousel, as wide as the screen, while the ad kit's carousel toggle is on. */
export function SavingsTabAdCarousel({
  isShown,
  controller,
}: {
  readonly isShown: boolean;
  readonly controller: SavingsTabAdController | undefined;
}) {
  if (!isShown) return null;
  return (
    <div
      data-accessibility-id="SavingsTabBannerAdCarousel"
      data-placement={SAVINGS_TAB_AD_PLACEMENT}
      style={{ width: '100%' }}
    >
      {controller && <View.Page controller={controller} />}
    </div>
  );
}
