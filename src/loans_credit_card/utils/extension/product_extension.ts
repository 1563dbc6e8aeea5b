/*
 * Maps a product and its detail blocks in order; the block mapper can be passed on detached
 * because it does not use this.
 */
import type { Product } from '../../data/models/product';
import type { ProductModel } from '../../domain/models/product_model';
import { ProductDetailsExtension } from './product_details_extension';

export const ProductExtension = {
  fromTransferModels({ id, key, name, productDetails }: Product): ProductModel {
    return {
      id,
      key,
      name,
      productDetails: productDetails.map(ProductDetailsExtension.fromTransferModels),
    };
  },
} as const;
