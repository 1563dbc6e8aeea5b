// What the history tab reads of an order to open it, buy its product again and report the tap,
// and the helper it calls on it.
import { ProductOrder as WireProductOrder } from '../models/product_order';

export type ProductOrder = Readonly<
  Pick<
    WireProductOrder,
    | 'createdAt'
    | 'id'
    | 'items'
    | 'paymentId'
    | 'paymentMethod'
    | 'paymentProcessorReferenceNumber'
    | 'purchaseStatus'
    | 'receiptLocation'
    | 'totalAmount'
    | 'totalCommissionAmount'
    | 'totalOriginalAmount'
    | 'updatedAt'
    | 'withReceipt'
  >
>;
/** What the screens use of it. */
export const ProductOrder: Pick<
  typeof WireProductOrder,
  'firstProduct' | 'isCompleted' | 'isRefunded'
> = WireProductOrder;
