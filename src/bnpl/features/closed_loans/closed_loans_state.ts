/*
 * Defines the three states of the closed-loans screen and the functions that build them as frozen
 * objects tagged by kind. A ready state starts from NO_LISTS and lays the given lists over it, so
 * a caller names just the lists it has. Equality goes by content, not by object identity.
 */
import type { ResultError } from '../../../network/result_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import type { TaggedCases } from '../../../platform/json/union_when';
import type {
  ClosedLoansViewModel,
  ClosedLoansViewModelV2,
} from '../../data/closed_loans/closed_loans_view_models';

/** The lists of a ready page: the V1 pair or the V2 pair is set, never both. */
export interface ClosedLoansLists {
  readonly model: ClosedLoansViewModel | null;
  readonly personalLoanModel: ClosedLoansViewModel | null;
  readonly payLaterClosedLoansModelV2: ClosedLoansViewModelV2 | null;
  readonly personalLoanClosedLoansModelV2: ClosedLoansViewModelV2 | null;
}

interface ClosedLoansStateFields {
  readonly loading: Record<never, never>;
  readonly ready: ClosedLoansLists & { readonly iclToggleEnabled: boolean };
  readonly error: { readonly error: ResultError };
}

/** The closed-loans screen's state. */
export type ClosedLoansState = TaggedCases<ClosedLoansStateFields>;

export const NO_LISTS: ClosedLoansLists = {
  model: null,
  personalLoanModel: null,
  payLaterClosedLoansModelV2: null,
  personalLoanClosedLoansModelV2: null,
};

/**
 * Shares its name with the type, so one import serves both for building states and for typing
 * them.
 */
export const ClosedLoansState = {
  loading: Object.freeze({ kind: 'loading' }) as ClosedLoansState,
  // Order matters: the given lists must follow NO_LISTS to replace its nulls. For example, ready({
  // model }, false) sets model and leaves the other three null. The freeze is shallow and does not
  // reach into the view models.
  ready: (lists: Partial<ClosedLoansLists>, iclToggleEnabled: boolean): ClosedLoansState =>
    Object.freeze({ kind: 'ready', ...NO_LISTS, ...lists, iclToggleEnabled }),
  error: (error: ResultError): ClosedLoansState => Object.freeze({ kind: 'error', error }),
  equals: (a: ClosedLoansState, b: ClosedLoansState): boolean => deepEqual(a, b),
} as const;
