/*
 * Defines the body of a search: a list of filters, one sort order and, if wanted, one page. The
 * interfaces type what a caller builds, and the `jsonModel` values of the same names turn it into
 * JSON, nested from the request down to each filter. Optional parts without a value are left out
 * of the body, not sent as null.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The fields a search filters on; each is sent as its name. */
export const FilterCriteriaField = {
  status: 'status',
  productKey: 'productKey',
  rrn: 'rrn',
  loanAccountId: 'loanAccountId',
} as const;

export const SortCriteriaField = { createdDate: 'createdDate' } as const;

/** One filter: "IN" with `values`, or "EQUALS" with `value`. */
export interface FilterCriteria {
  readonly field?: string;
  /**
   * A plain string that the type does not tie to `value` or `values`, so the caller has to fill
   * the one that fits the operator.
   */
  readonly operator: string;
  readonly value?: string;
  readonly values?: readonly string[];
}

export interface SortCriteria {
  readonly field?: string;
  /** "ASC". */
  readonly order: string;
}

export interface PaginationCriteria {
  readonly page: number;
  readonly size: number;
}

/** The body of an application or repayment search. */
export interface ICLLoanTransactionListRequest {
  readonly filterCriteria: readonly FilterCriteria[];
  readonly sortCriteria: SortCriteria;
  /**
   * Without it the body has no "paginationCriteria" key at all.
   */
  readonly paginationCriteria?: PaginationCriteria;
}

/**
 * The opposite choice to a field kept as null. A filter `{ field: 'rrn', operator: 'EQUALS',
 * value: 'r1' }` is written with just these three keys and no "values".
 */
const leftOutWhenAbsent = { optional: true, includeIfNull: false } as const;

export const FilterCriteria = jsonModel<FilterCriteria>('FilterCriteria', {
  field: { key: 'field', type: jsonTypes.string, ...leftOutWhenAbsent },
  operator: { key: 'operator', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.string, ...leftOutWhenAbsent },
  values: { key: 'values', type: jsonTypes.listOf(jsonTypes.string), ...leftOutWhenAbsent },
});

export const SortCriteria = jsonModel<SortCriteria>('SortCriteria', {
  field: { key: 'field', type: jsonTypes.string, ...leftOutWhenAbsent },
  order: { key: 'order', type: jsonTypes.string },
});

export const PaginationCriteria = jsonModel<PaginationCriteria>('PaginationCriteria', {
  page: { key: 'page', type: jsonTypes.int },
  size: { key: 'size', type: jsonTypes.int },
});

/**
 * Refers to the three tables above as values, so it has to stay below them.
 */
export const ICLLoanTransactionListRequest = jsonModel<ICLLoanTransactionListRequest>(
  'ICLLoanTransactionListRequest',
  {
    filterCriteria: { key: 'filterCriteria', type: jsonTypes.listOf(FilterCriteria) },
    sortCriteria: { key: 'sortCriteria', type: SortCriteria },
    paginationCriteria: {
      key: 'paginationCriteria',
      type: PaginationCriteria,
      ...leftOutWhenAbsent,
    },
  },
);

/** Sorted on the creation date, oldest first. */
export const CREATED_DATE_ASCENDING: SortCriteria = {
  field: SortCriteriaField.createdDate,
  order: 'ASC',
};
