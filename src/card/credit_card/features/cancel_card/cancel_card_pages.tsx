import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';

/**
 * The account cancellation pages. They send no request yet, so only
 * development builds hold them; production builds leave them out.
 */
export const CancelCardPages = DEVELOPMENT_GATE_OPEN
  ? {
      cancelCard: lazyPage<object>(
        () => import('./cancel_card_screen').then((m) => m.CancelCardScreen),
        <CardLoadingOverlayContent />,
      ),
      cancelCardSuccess: lazyPage<object>(
        () => import('./cancel_card_success_screen').then((m) => m.CancelCardSuccessScreen),
        <CardLoadingOverlayContent />,
      ),
    }
  : undefined;
