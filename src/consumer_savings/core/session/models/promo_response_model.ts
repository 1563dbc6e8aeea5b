import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { JsonValue } from '../../../../platform/json/json_value';

/** The cached interest promos; each promo kept as it came until the promo model reads it. */
export interface PromoResponseModel {
  readonly data: readonly JsonValue[];
}

export const PromoResponseModel = {
  json: jsonModel<PromoResponseModel>('PromoResponseModel', {
    data: { key: 'data', type: jsonTypes.listOf(jsonTypes.value) },
  }),

  empty: Object.freeze({ data: Object.freeze([]) }) as PromoResponseModel,
} as const;
