import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { ProductTypeResponseModel } from '../../core/session/models/product_type_response_model';
import { ProductDetailsResponseModel } from './product_details_response_model';

/** The product configuration answer: its name, date and version, and the goal products. */
export interface ProductConfigResponseModel {
  readonly name: string;
  readonly date: string;
  readonly version: string;
  /** Each product checked by the product model and kept as the JSON it writes. */
  readonly data: ProductTypeResponseModel;
}

const products = jsonTypes.listOf(ProductDetailsResponseModel.json);

/** A list of products that must each read; kept for the session as their written JSON. */
const checkedProducts: JsonType<readonly JsonValue[]> = {
  description: products.description,
  read: (json, path) => {
    const read = products.read(json, path);
    return read.ok ? ReadResult.ok(read.value.map(ProductDetailsResponseModel.json.write)) : read;
  },
  write: (list) => [...list],
};

const checkedLists = jsonModel<ProductTypeResponseModel>('ProductTypeResponseModel', {
  extendedGoals: { key: 'extendedGoals', type: checkedProducts },
  personalGoals: { key: 'personalGoals', type: checkedProducts },
});

export const ProductConfigResponseModel = {
  json: jsonModel<ProductConfigResponseModel>('ProductConfigResponseModel', {
    name: { key: 'name', type: jsonTypes.string },
    date: { key: 'date', type: jsonTypes.string },
    version: { key: 'version', type: jsonTypes.string },
    data: { key: 'data', type: checkedLists },
  }),

  /** No products, handed on as the partial data of a failure. */
  empty: Object.freeze({
    name: '',
    date: '',
    version: '',
    data: ProductTypeResponseModel.empty,
  }) as ProductConfigResponseModel,
} as const;
