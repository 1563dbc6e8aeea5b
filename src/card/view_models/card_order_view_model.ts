// What the screens draw of CardOrder, and the helpers they call on it.
import { CardOrder as WireCardOrder } from '../card_store/data/card_store/models/card_order';

export type CardOrder = Readonly<
  Pick<
    WireCardOrder,
    'deliveryDetails' | 'items' | 'paymentId' | 'status' | 'totalAmount' | 'updatedDate'
  >
>;
/** What the screens use of it. */
export const CardOrder: Pick<typeof WireCardOrder, 'item' | 'username'> = WireCardOrder;
