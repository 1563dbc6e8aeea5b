import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { truncatedIntJson } from '../../platform/json/truncated_int_json';

/** A product category of a network; its `code` keys the product queries. */
export interface NetworkCategoryModel {
  readonly priority?: number;
  readonly name: string;
  readonly code: string;
}

export const NetworkCategoryModel = jsonModel<NetworkCategoryModel>('NetworkCategoryModel', {
  priority: { key: 'priority', type: truncatedIntJson, optional: true },
  name: { key: 'name', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
});
