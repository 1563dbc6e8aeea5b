import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { ProductTypeResponseModel } from '../../core/session/models/product_type_response_model';
import { ProductDetailsResponseModel } from './product_details_response_model';

/** The goal products of the answer, by family. */
export interface ProductDetailsLists {
  readonly extendedGoals: readonly ProductDetailsResponseModel[];
  readonly personalGoals: readonly ProductDetailsResponseModel[];
}

/** The product configuration answer: its name, date and version, and the goal products. */
export interface ProductConfigResponseModel {
  readonly name: string;
  readonly date: string;
  readonly version: string;
  readonly data: ProductDetailsLists;
}

const products = jsonTypes.listOf(ProductDetailsResponseModel.json);

const lists = jsonModel<ProductDetailsLists>('ProductDetailsLists', {
  extendedGoals: { key: 'extendedGoals', type: products },
  personalGoals: { key: 'personalGoals', type: products },
});

const EMPTY_LISTS: ProductDetailsLists = Object.freeze({
  extendedGoals: Object.freeze([]),
  personalGoals: Object.freeze([]),
});

export const ProductConfigResponseModel = {
  json: jsonModel<ProductConfigResponseModel>('ProductConfigResponseModel', {
    name: { key: 'name', type: jsonTypes.string },
    date: { key: 'date', type: jsonTypes.string },
    version: { key: 'version', type: jsonTypes.string },
    data: { key: 'data', type: lists },
  }),

  /** No products, handed on as the partial data of a failure. */
  empty: Object.freeze({
    name: '',
    date: '',
    version: '',
    data: EMPTY_LISTS,
  }) as ProductConfigResponseModel,

  /** The lists as the session keeps them: each product as the JSON its model writes. */
  sessionLists(lists: ProductDetailsLists): ProductTypeResponseModel {
    return {
      extendedGoals: lists.extendedGoals.map((product) =>
        ProductDetailsResponseModel.json.write(product),
      ),
      personalGoals: lists.personalGoals.map((product) =>
        ProductDetailsResponseModel.json.write(product),
      ),
    };
  },
} as const;
