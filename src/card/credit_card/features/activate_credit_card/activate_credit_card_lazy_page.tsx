/*
 * Defers the activation screen's code behind a dynamic import and shows the card loading content
 * as the placeholder until the module has arrived.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { ActivateCreditCardScreenArguments } from './activate_credit_card_screen_arguments';

/** Credit card activation, loaded when first opened. */
export const ActivateCreditCardLazyPage = lazyPage<{
  readonly args: ActivateCreditCardScreenArguments;
}>(
  () => import('./activate_credit_card_screen').then((m) => m.ActivateCreditCardScreen),
  <CardLoadingOverlayContent />,
);
