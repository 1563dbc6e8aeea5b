/*
 * Defines the states of the reprocess flow as a union tagged by kind, built from one table of
 * cases and their fields. Beside it stands an object of the same name with the helpers for
 * comparing, hashing, matching and printing, which delegate to the shared JSON utilities.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import {
  type CaseHandlers,
  type NoFields,
  type TaggedCases,
  whenOrNull,
} from '../../../platform/json/union_when';
import { valueEquals, valueHash } from '../../../platform/json/value_equality';

interface SecurityDepositReprocessFields {
  readonly loading: NoFields;
  /** The failure the application's back end answered with. */
  readonly error: { readonly error: ResultError };
  /**
   * Carries no error of its own; the screen creates one when it draws this case.
   */
  readonly applicationStatusError: NoFields;
  /**
   * These texts are required, so the cubit fills in an empty text for a detail the application
   * lacks.
   */
  readonly success: {
    readonly cardUrl: string;
    readonly cardHolderName: string;
    readonly creditLimit: string;
    readonly monthlyCutoff: string;
    readonly productKey: string;
  };
  readonly provisioning: { readonly applicationId: string };
  /**
   * Empty when the application came without a reference.
   */
  readonly pending: { readonly refNo: string };
  readonly declined: NoFields;
  readonly declinedDueToFraud: NoFields;
  readonly declinedDueToKnockOut: { readonly helpUrl: string };
}

/** Re-processing a secured card's application after its deposit. */
export type SecurityDepositReprocessState = TaggedCases<SecurityDepositReprocessFields>;

export const SecurityDepositReprocessState = {
  equals: (a: SecurityDepositReprocessState, b: SecurityDepositReprocessState): boolean =>
    valueEquals(a, b),

  hash: (state: SecurityDepositReprocessState): number => valueHash(state),

  /** Runs the callback of the state's case when given; nothing otherwise. */
  mapOrNull: <R>(
    state: SecurityDepositReprocessState,
    handlers: Partial<CaseHandlers<SecurityDepositReprocessState, R>>,
  ): R | undefined => whenOrNull(state, handlers),

  /** "SecurityDepositReprocessState.pending(refNo: R-1)": fields in declaration order. */
  toText: (state: SecurityDepositReprocessState): string => {
    // The kind is dropped here because it is passed separately as the case name; { kind:
    // 'pending', refNo: 'R1' } leaves refNo as the one field.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('SecurityDepositReprocessState', state.kind, fields);
  },
} as const;
