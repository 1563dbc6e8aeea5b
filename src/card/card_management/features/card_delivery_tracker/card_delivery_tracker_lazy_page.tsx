/*
 * Defers loading the delivery tracker screen behind a dynamic import, picks its named export out
 * of the module, and hands lazyPage the card loading overlay's content.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { CardDeliveryTrackerScreenArguments } from './card_delivery_tracker_screen_arguments';

/** The card delivery tracker, loaded when first opened. */
export const CardDeliveryTrackerLazyPage = lazyPage<{
  readonly args: CardDeliveryTrackerScreenArguments;
}>(
  () => import('./card_delivery_tracker_screen').then((m) => m.CardDeliveryTrackerScreen),
  <CardLoadingOverlayContent />,
);
