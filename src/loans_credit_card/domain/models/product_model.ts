import type { ProductDetailsModel } from './product_details_model';

/** A card product as the later overview generations show it. */
export interface ProductModel {
  readonly id: string;
  readonly key: string;
  readonly name: string;
  readonly productDetails: readonly ProductDetailsModel[];
}
