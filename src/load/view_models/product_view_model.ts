// What the screens draw of ProductModel.
import type { ProductModel as WireProductModel } from '../models/product_model';

/**
 * The fields are picked from the wire model, so removing or renaming one there stops this type
 * from compiling.
 */
export type ProductModel = Readonly<
  Pick<
    WireProductModel,
    | 'code'
    | 'commissionAmount'
    | 'description'
    | 'discountAmount'
    | 'id'
    | 'images'
    | 'isDeleted'
    | 'isDisabled'
    | 'isExpired'
    | 'name'
    | 'originalPrice'
    | 'price'
    | 'serviceFee'
  >
>;
