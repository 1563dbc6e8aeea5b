import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { CardSecurityScreenArguments } from './card_security_screen_arguments';

/** The credit card's security page, loaded when first opened. */
export const CardSecurityLazyPage = lazyPage<{ readonly args: CardSecurityScreenArguments }>(
  () => import('./card_security_screen').then((m) => m.CardSecurityScreen),
  <CardLoadingOverlayContent />,
);
