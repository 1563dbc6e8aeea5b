/*
 * Reads and writes a product whose detail blocks are each handled by the ProductDetails model.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ProductDetails } from './product_details';

/** A product record, second generation: the product and its detail blocks. */
export interface Product {
  readonly id: string;
  readonly key: string;
  readonly name: string;
  /**
   * Required, unlike most lists in these models; an error within a block carries its index, as in
   * `productDetails[0].benefits[0].label`.
   */
  readonly productDetails: readonly ProductDetails[];
}

export const Product = jsonModel<Product>('Product', {
  id: { key: 'id', type: jsonTypes.string },
  key: { key: 'key', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
  productDetails: { key: 'productDetails', type: jsonTypes.listOf(ProductDetails) },
});
