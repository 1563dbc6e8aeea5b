import { format, isSameDay } from 'date-fns';
import { Money } from '../../../platform/money/money';
import { Utils } from '../../core/utils/utils';
import { ProductOrder } from '../../models/product_order';
import type { ProductOrder as ProductOrderView } from '../../view_models/product_order_view_model';

const DAY_KEY = 'yyyy-MM-dd';
const HEADER_DATE = 'MMMM dd, yyyy';
const TIME = 'h:mm a';

export const ORDER_STATUS_COLORS = {
  grey: '#555659',
  orange: '#FF9155',
  faint: '#B1B3B5',
} as const;

/** The calendar day of an order, by the device's local time. */
export function dayKey(order: ProductOrderView): string {
  return format(new Date(order.createdAt), DAY_KEY);
}

/** Whether a day header goes before the order at `index`. */
export function hasHeader(orders: readonly ProductOrderView[], index: number): boolean {
  const previous = orders[index - 1];
  return previous === undefined || dayKey(previous) !== dayKey(orders[index] as ProductOrder);
}

/** What the loaded orders of the order's day add up to; an order without an amount adds nothing. */
export function dayTotal(orders: readonly ProductOrderView[], order: ProductOrderView): Money {
  const key = dayKey(order);
  return Money.sum(
    orders
      .filter((other) => dayKey(other) === key)
      .map((other) => other.totalAmount?.value ?? Money.zero),
  );
}

/** "Today", or the local date as "March 05, 2024". */
export function headerTitle(order: ProductOrderView, now: Date): string {
  const at = new Date(order.createdAt);
  return isSameDay(at, now) ? 'Today' : format(at, HEADER_DATE);
}

/** "Myself +63 917 123 4567" for the customer's own number, else "+63 917 123 4567". */
export function recipientText(recipient: string, userMin: string): string {
  const formatted = Utils.formatNumber(recipient);
  return Utils.prefixNumber(
    formatted,
    Utils.isNumberEqual(formatted, Utils.formatNumber(userMin)) ? 'Myself +63 ' : '+63 ',
  );
}

/** The row's status: a completed order shows its local time. */
export function orderStatus(order: ProductOrderView): {
  readonly text: string;
  readonly color: string;
} {
  switch (order.purchaseStatus) {
    case 'COMPLETED':
      return { text: format(new Date(order.createdAt), TIME), color: ORDER_STATUS_COLORS.grey };
    case 'REFUNDED':
      return { text: 'Refunded', color: ORDER_STATUS_COLORS.faint };
    case 'FAILED':
      return { text: 'Failed', color: ORDER_STATUS_COLORS.faint };
    default:
      return { text: 'Processing', color: ORDER_STATUS_COLORS.orange };
  }
}

const isFailedOrRefunded = (order: ProductOrderView) =>
  ProductOrder.isFailed(order) || ProductOrder.isRefunded(order);

/** A failed or refunded order's price is faint. */
export const isPriceFaint = isFailedOrRefunded;

/** "Buy again" is withheld from a failed or refunded order only while their receipts open. */
export function offersBuyAgain(
  order: ProductOrderView,
  failedRefundedReceiptEnabled: boolean,
): boolean {
  return !(failedRefundedReceiptEnabled && isFailedOrRefunded(order));
}

/** A completed or processing order opens its details; the others only while their receipts open. */
export function opensDetails(
  order: Pick<ProductOrder, 'purchaseStatus'>,
  failedRefundedReceiptEnabled: boolean,
): boolean {
  return (
    ProductOrder.isCompleted(order) ||
    ProductOrder.isProcessing(order) ||
    failedRefundedReceiptEnabled
  );
}
