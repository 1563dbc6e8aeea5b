/*
 * Collects the lazily loaded pages for blocking a card and ordering a new one under a single
 * object. Each entry pairs a dynamic import, which picks the screen's named export, with the same
 * loading overlay. The argument types are imported as types only, so they are erased and do not
 * pull the screen modules into the initial load. A static value import of any of these screens
 * would undo that split for its module.
 */
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../app/card_page';
import type {
  BlockCardSuccessScreenArguments,
  ReplaceCardScreenArguments,
} from './block_and_replace_card/replace_card_screen_arguments';
import type {
  OrderCardNameSelectionScreenArguments,
  OrderLastCheckConfirmationScreenArguments,
  OrderNewCardScreenArguments,
  OrderSuccessScreenArguments,
} from './order_new_card/order_new_card_screen_arguments';

/**
 * Gives each page the same props shape, a single `args`, so every entry states only its own
 * argument type.
 */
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
  orderNewCard: lazyPage<Args<OrderNewCardScreenArguments>>(
    () => import('./order_new_card/order_new_card_screen').then((m) => m.OrderNewCardScreen),
    <CardLoadingOverlayContent />,
  ),
  orderCardNameSelection: lazyPage<Args<OrderCardNameSelectionScreenArguments>>(
    () =>
      import('./order_new_card/order_card_name_selection_screen').then(
        (m) => m.OrderCardNameSelectionScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
  orderLastCheckConfirmation: lazyPage<Args<OrderLastCheckConfirmationScreenArguments>>(
    () =>
      import('./order_last_check_confirmation/order_last_check_confirmation_screen').then(
        (m) => m.OrderLastCheckConfirmationScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
  orderSuccess: lazyPage<Args<OrderSuccessScreenArguments>>(
    () => import('./order_new_card/order_success_screen').then((m) => m.OrderSuccessScreen),
    <CardLoadingOverlayContent />,
  ),
} as const;
