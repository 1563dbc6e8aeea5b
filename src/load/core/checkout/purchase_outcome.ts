import { ProductOrder } from '../../models/product_order';
import { AppFailure } from '../failures/app_failure';
import { isUnknownOutcomeFailure } from '../failures/is_unknown_outcome_failure';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const REFUND_ON_ITS_WAY =
  "We couldn't complete your load purchase.\nYour refund is on its way.";

/**
 * What a failed order creation tells the customer: a not-found failure's own
 * message, the could-not-confirm text when the order may have been placed,
 * else the general text.
 */
export function placeOrderErrorMessage(failure: AppFailure): string {
  return AppFailure.is404Error(failure) || isUnknownOutcomeFailure(failure)
    ? AppFailure.message(failure)
    : SOMETHING_WENT_WRONG;
}

/**
 * The dialog an order read back after its checkout opens, or null for its
 * receipt: a refunded order opens the refund dialog, unless the page shows
 * the receipt of one that carries a commission.
 */
export function readBackDialogMessage(
  order: ProductOrder,
  commissionShowsReceipt: boolean,
): string | null {
  if (!ProductOrder.isRefunded(order)) return null;
  return commissionShowsReceipt && order.totalCommissionAmount !== undefined
    ? null
    : REFUND_ON_ITS_WAY;
}
