// What the history tab reads of an order to open it, buy its product again and report the tap,
// and the helper it calls on it.
import { ProductOrder as WireProductOrder } from '../models/product_order';

export type ProductOrder = Readonly<
  Pick<
    WireProductOrder,
    | 'id'
    | 'items'
    | 'purchaseStatus'
    | 'totalAmount'
    | 'totalCommissionAmount'
    | 'totalOriginalAmount'
  >
>;
export const ProductOrder: Pick<typeof WireProductOrder, 'firstProduct'> = WireProductOrder;
