import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { FreeCardSuccessScreenArguments } from './free_card_success_screen_arguments';

/** The claim-your-free-card pages, each loaded when first opened. */
export const ClaimYourFreeCardPages = {
  claim: lazyPage<object>(
    () => import('./claim_your_free_card_screen').then((m) => m.ClaimYourFreeCardScreen),
    <CardLoadingOverlayContent />,
  ),
  success: lazyPage<{ readonly args: FreeCardSuccessScreenArguments }>(
    () => import('./free_card_success_screen').then((m) => m.FreeCardSuccessScreen),
    <CardLoadingOverlayContent />,
  ),
} as const;
