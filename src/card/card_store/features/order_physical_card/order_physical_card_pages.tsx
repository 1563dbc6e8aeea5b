/*
 * Wraps three screens as lazy pages, each with a dynamic import that picks the component out of
 * its module and the card loading content to show meanwhile. The argument types come in through
 * type-only imports, which vanish at build time; a plain import of a screen here would load it
 * together with this module.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { OrderPhysicalCardReceiptScreenArguments } from '../order_physical_card_receipt/order_physical_card_receipt_screen_arguments';
import type { ConfirmDetailsScreenArguments } from './confirm_details/confirm_details_screen_arguments';
import type { OrderOrviaPhysicalCardScreenArguments } from './order_orvia_physical_card/order_orvia_physical_card_screen_arguments';

/**
 * Each screen takes its route arguments as one args prop, so the page's type ties the route to
 * what its screen expects.
 */
type Args<T> = { readonly args: T };

/** The order-a-physical-card pages and the order's receipt, each loaded when first opened. */
export const OrderPhysicalCardPages = {
  order: lazyPage<Args<OrderOrviaPhysicalCardScreenArguments>>(
    () =>
      import('./order_orvia_physical_card/order_orvia_physical_card_screen').then(
        (m) => m.OrderOrviaPhysicalCardScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
  confirmDetails: lazyPage<Args<ConfirmDetailsScreenArguments>>(
    () => import('./confirm_details/confirm_details_screen').then((m) => m.ConfirmDetailsScreen),
    <CardLoadingOverlayContent />,
  ),
  receipt: lazyPage<Args<OrderPhysicalCardReceiptScreenArguments>>(
    () =>
      import('../order_physical_card_receipt/order_physical_card_receipt_screen').then(
        (m) => m.OrderPhysicalCardReceipt,
      ),
    <CardLoadingOverlayContent />,
  ),
} as const;
