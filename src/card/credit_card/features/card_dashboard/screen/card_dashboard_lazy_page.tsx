import { lazyPage } from '../../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../../app/card_page';
import type { CardDashboardScreenArguments } from './card_dashboard_screen_arguments';

/** The credit-card dashboard, loaded when first opened. */
export const CardDashboardLazyPage = lazyPage<{ readonly args: CardDashboardScreenArguments }>(
  () => import('./card_dashboard_screen').then((m) => m.CardDashboardScreen),
  <CardLoadingOverlayContent />,
);
