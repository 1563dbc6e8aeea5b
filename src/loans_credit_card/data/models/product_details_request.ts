import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The product the first-generation page is asked for; only ever written. */
export interface ProductDetailsRequest {
  readonly productKey: string;
}

export const ProductDetailsRequest = jsonModel<ProductDetailsRequest>('ProductDetailsRequest', {
  productKey: { key: 'productKey', type: jsonTypes.string },
});
