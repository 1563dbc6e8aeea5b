/*
 * Defines a union of state shapes told apart by `kind`, with a companion object of the same name
 * that compares two states and prints one. Printing is driven by a table keyed by `kind`, so the
 * union and the table have to change together. A new case without a table row fails to compile,
 * but the names inside a row are plain strings that the compiler does not check against the case's
 * fields.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import { valueEquals } from '../../../platform/json/value_equality';
import type { SelectTransactionModel } from '../../domain/models/select_transaction_model';
import type { InstallmentApplicationResult } from '../../utils/enums/installment_application_result';

/**
 * Joins the model to a case's own fields. `Extra` defaults to `object`, which adds nothing, so
 * `WithModel<'ready'>` has just `kind` and the model. `inEligible`, `error` and `loading` are
 * built without it, so callers must narrow on `kind` before reading `selectTransactionModel`.
 */
type WithModel<K extends string, Extra = object> = {
  readonly kind: K;
  readonly selectTransactionModel: SelectTransactionModel;
} & Extra;

/** What the transaction selection shows, and the one-time reactions it runs. */
export type SelectTransactionState =
  | WithModel<'ready'>
  | WithModel<'readyWithScroll'>
  | WithModel<'noTransaction'>
  | { readonly kind: 'inEligible' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | WithModel<'cancelError', { readonly error: ResultError; readonly applicationId: string }>
  /** `applicationId` is the application whose status read failed; absent when nothing was submitted. */
  | WithModel<'submissionError', { readonly applicationId?: string }>
  | { readonly kind: 'loading' }
  | WithModel<'installmentPlans', { readonly applicationId: string }>
  | WithModel<
      'continueWaiting',
      {
        readonly applicationId: string;
        readonly installmentApplicationResult: InstallmentApplicationResult;
      }
    >
  | WithModel<'maxRetryReached'>
  | WithModel<'businessValidationError', { readonly description: string | null }>
  | WithModel<'invalidAmount', { readonly description: string | null }>
  | WithModel<
      'showPimloOverlay',
      { readonly title: string | null; readonly description: string | null }
    >;

/**
 * Derived from the union, which is what makes the mapped type below demand a row for each case.
 */
type Kind = SelectTransactionState['kind'];

/** Each case's fields in the order its text form lists them. */
const FIELD_ORDER: { readonly [K in Kind]: readonly string[] } = {
  ready: ['selectTransactionModel'],
  readyWithScroll: ['selectTransactionModel'],
  noTransaction: ['selectTransactionModel'],
  inEligible: [],
  error: ['error'],
  cancelError: ['error', 'applicationId', 'selectTransactionModel'],
  submissionError: ['selectTransactionModel', 'applicationId'],
  loading: [],
  installmentPlans: ['selectTransactionModel', 'applicationId'],
  continueWaiting: ['selectTransactionModel', 'applicationId', 'installmentApplicationResult'],
  maxRetryReached: ['selectTransactionModel'],
  businessValidationError: ['selectTransactionModel', 'description'],
  invalidAmount: ['selectTransactionModel', 'description'],
  showPimloOverlay: ['selectTransactionModel', 'title', 'description'],
};

export const SelectTransactionState = {
  equals: (a: SelectTransactionState, b: SelectTransactionState): boolean => valueEquals(a, b),

  /** "SelectTransactionState.installmentPlans(selectTransactionModel: …, applicationId: …)". */
  toText: (state: SelectTransactionState): string => {
    // Widened to a string-keyed record so that the names from the table can index it; the union
    // type would refuse a plain string.
    const record: Readonly<Record<string, unknown>> = state;
    // Drops absent and `undefined` fields but keeps null ones: a `submissionError` without
    // `applicationId` lists the model alone, while an `invalidAmount` with a null description
    // still lists `description`.
    const fields = FIELD_ORDER[state.kind]
      .filter((name) => name in record && record[name] !== undefined)
      .map((name) => [name, valueText(record[name])] as const);
    return unionText('SelectTransactionState', state.kind, fields);
  },
} as const;
