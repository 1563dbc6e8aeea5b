// What the screens draw of the product order models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { ProductOrder as WireProductOrder } from '../models/product_order';

export type ProductOrder = WireProductOrder;
/** What the screens use of it. */
export const ProductOrder: Pick<typeof WireProductOrder, 'firstProduct'> = WireProductOrder;
