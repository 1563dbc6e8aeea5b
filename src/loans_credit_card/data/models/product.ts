import { jsonModel } from '../../../platform/json/json_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { wire } from './wire_fields';

/** A product page, second generation. */
export interface Product {
  readonly id?: string;
  readonly name?: string;
  readonly key?: string;
  readonly productDetails?: readonly JsonValue[];
}

export const Product = jsonModel<Product>('Product', {
  id: { key: 'id', ...wire.text },
  name: { key: 'name', ...wire.text },
  key: { key: 'key', ...wire.text },
  productDetails: { key: 'productDetails', ...wire.list },
});
