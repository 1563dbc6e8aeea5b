import { ProductOrder as WireProductOrder } from '../models/product_order';

export type ProductOrder = WireProductOrder;
/** What the screens use of it. */
export const ProductOrder: Pick<typeof WireProductOrder, 'firstProduct'> = WireProductOrder;
