import { isValid, parseISO } from 'date-fns';
import { DateFormatter } from '../../../commons/utils/date_formatter';
import { ReceiptStrings } from '../../../commons/widgets/receipt/receipt_strings';
import type { CardOrder as CardOrderView } from '../../../view_models/card_order_view_model';

/** "- ₱1,250.50": what the order cost. */
export function receiptAmountLine(order: CardOrderView): string {
  return `- ${ReceiptStrings.receiptFee(order.totalAmount.value)}`;
}

/** The order's last update in the device's time, or `now` when it has none. */
export function receiptDateText(order: CardOrderView, now: Date): string {
  const updated = order.updatedDate === undefined ? undefined : parseISO(order.updatedDate);
  return DateFormatter.monthYearHour(updated !== undefined && isValid(updated) ? updated : now);
}
