/*
 * Wraps the delivery tracker's screen in a page whose module is fetched through a dynamic import,
 * with the card's loading overlay handed over as the element to show meanwhile.
 */
import { lazyPage } from '../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../app/card_page';
import type { CardDeliveryTrackerScreenArguments } from '../card_management/features/card_delivery_tracker/card_delivery_tracker_screen_arguments';

/** The delivery tracker, loaded with its route. */
export const CardDeliveryTrackerLazyPage = lazyPage<{
  readonly args: CardDeliveryTrackerScreenArguments;
}>(
  () =>
    import('../card_management/features/card_delivery_tracker/card_delivery_tracker_screen').then(
      (m) => m.CardDeliveryTrackerScreen,
    ),
  <CardLoadingOverlayContent />,
);
