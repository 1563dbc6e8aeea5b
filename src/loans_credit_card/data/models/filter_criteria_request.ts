import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject } from '../../../platform/json/json_value';

const FIELD_TEXTS = { status: 'status', productKey: 'productKey' } as const;
const OPERATOR_TEXTS = { equals: 'EQUALS', inValue: 'IN' } as const;

/** The record field a criterion tests. */
export type FilterCriteriaField = keyof typeof FIELD_TEXTS;
/** How a criterion tests its field. */
export type FilterCriteriaOperator = keyof typeof OPERATOR_TEXTS;

/** One test of an application search; absent parts are left out of the body. */
export interface FilterCriteria {
  readonly field?: FilterCriteriaField;
  readonly operator?: FilterCriteriaOperator;
  /** A single comparison value; no search sets it. */
  readonly value?: string;
  readonly values: readonly string[];
}

const left = { optional: true, includeIfNull: false } as const;

const criteria = jsonModel<FilterCriteria>('FilterCriteria', {
  field: { key: 'field', type: jsonTypes.enumOf(FIELD_TEXTS, 'status'), ...left },
  operator: { key: 'operator', type: jsonTypes.enumOf(OPERATOR_TEXTS, 'inValue'), ...left },
  value: { key: 'value', type: jsonTypes.string, ...left },
  values: { key: 'values', type: jsonTypes.listOf(jsonTypes.string) },
});

/** The body of an application search; written only, criteria in the caller's order. */
export interface FilterCriteriaRequest {
  readonly filterCriteria: readonly FilterCriteria[];
}

const request = jsonModel<FilterCriteriaRequest>('FilterCriteriaRequest', {
  filterCriteria: { key: 'filterCriteria', type: jsonTypes.listOf(criteria) },
});

export const FilterCriteriaRequest = {
  write: (value: FilterCriteriaRequest): JsonObject => request.write(value),
};

export const FilterCriteria = {
  write: (value: FilterCriteria): JsonObject => criteria.write(value),
};
