import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { JsonValue } from '../../../../platform/json/json_value';

/** The goal products on offer; each product kept as it came until the product model reads it. */
export interface ProductTypeResponseModel {
  readonly extendedGoals: readonly JsonValue[];
  readonly personalGoals: readonly JsonValue[];
}

export const ProductTypeResponseModel = {
  json: jsonModel<ProductTypeResponseModel>('ProductTypeResponseModel', {
    extendedGoals: { key: 'extendedGoals', type: jsonTypes.listOf(jsonTypes.value) },
    personalGoals: { key: 'personalGoals', type: jsonTypes.listOf(jsonTypes.value) },
  }),

  empty: Object.freeze({
    extendedGoals: Object.freeze([]),
    personalGoals: Object.freeze([]),
  }) as ProductTypeResponseModel,
} as const;
