import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../app/card_page';
import type {
  BlockCardSuccessScreenArguments,
  ReplaceCardScreenArguments,
} from './block_and_replace_card/replace_card_screen_arguments';

type Args<T> = { readonly args: T };

/** The credit card's block and replacement order pages, each loaded when first opened. */
export const CreditCardReplacementPages = {
  replaceCard: lazyPage<Args<ReplaceCardScreenArguments>>(
    () => import('./block_and_replace_card/replace_card_screen').then((m) => m.ReplaceCardScreen),
    <CardLoadingOverlayContent />,
  ),
  blockCardSuccess: lazyPage<Args<BlockCardSuccessScreenArguments>>(
    () =>
      import('./block_and_replace_card/block_card_success_screen').then(
        (m) => m.BlockCardSuccessScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
} as const;
