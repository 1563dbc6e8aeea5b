/*
 * Turns typed search filters into the plain JSON body of the application search, swapping each
 * operator for its text from the enum table.
 */
import type { JsonObject } from '../../../platform/json/json_value';
import {
  FILTER_CRITERIA_OPERATOR_TEXTS,
  type FilterCriteriaField,
  type FilterCriteriaOperator,
} from '../../core/installments_enums';

/** One search filter; `value` is never written. */
export interface FilterCriteria {
  readonly field: FilterCriteriaField;
  readonly operator: FilterCriteriaOperator;
  readonly value?: string;
  readonly values?: readonly string[];
}

/** The body of the application search. */
export interface FilterCriteriaRequest {
  readonly filterCriteria: readonly FilterCriteria[];
}

export const FilterCriteriaRequest = {
  /** {"filterCriteria": [{"field", "operator", "values"}]}. */
  write(request: FilterCriteriaRequest): JsonObject {
    // Without `values` a filter is written with `values: null`, while an empty list stays an empty
    // list. The copy turns the readonly array into one that `JsonObject` accepts.
    return {
      filterCriteria: request.filterCriteria.map((criteria) => ({
        field: criteria.field,
        operator: FILTER_CRITERIA_OPERATOR_TEXTS[criteria.operator],
        values: criteria.values ? [...criteria.values] : null,
      })),
    };
  },
} as const;
