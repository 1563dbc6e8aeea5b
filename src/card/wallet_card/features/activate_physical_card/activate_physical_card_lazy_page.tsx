/*
 * Defers the activation screen's code to a dynamic import, with the card loading overlay as the
 * fallback. The import is mapped to the named export that `lazyPage` is to render.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { ActivatePhysicalCardScreenArguments } from './activate_physical_card_screen_arguments';

/** The physical card activation, loaded when first opened. */
export const ActivatePhysicalCardLazyPage = lazyPage<{
  readonly args: ActivatePhysicalCardScreenArguments;
}>(
  () => import('./activate_physical_card_screen').then((m) => m.ActivatePhysicalCardScreen),
  <CardLoadingOverlayContent />,
);
