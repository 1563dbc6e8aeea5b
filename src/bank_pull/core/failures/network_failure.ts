/*
 * Defines the network side of the bank-pull failures as a tagged union, with an object of the same
 * name that builds, compares and prints its values. The factories return frozen objects told apart
 * by `kind`, and `toText` switches on that kind. The back-end error fields and their text form are
 * exported because `SdkFailure` has a case of the same shape.
 */
import {
  type BankPullBffErrorActionModel,
  BankPullBffErrorModel,
} from '../../../network/module_error_interceptors/bank_pull_error_model';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever, type NoFields, type TaggedCases } from '../../../platform/json/union_when';

/** The four values an error body hands to the screen. */
export interface BackendErrorFields {
  readonly errorCode: number;
  readonly errorMessage: string | null;
  readonly errorSpiel: string | null;
  readonly errorAction: BankPullBffErrorActionModel | null;
}

interface NetworkFailureFields {
  readonly backendError: BackendErrorFields;
  readonly sessionTimedOut: NoFields;
  readonly unexpected: { readonly message: string };
}

/** The bank-pull back end answered with an error, or did not answer. */
export type NetworkFailure = TaggedCases<NetworkFailureFields>;

/**
 * One frozen instance serves every caller, as this case has no fields that could differ.
 */
const SESSION_TIMED_OUT: NetworkFailure = Object.freeze({ kind: 'sessionTimedOut' });

export const NetworkFailure = {
  // The fields are copied into a new object and only that object is frozen; `errorAction` stays
  // the caller's own reference.
  backendError: (fields: BackendErrorFields): NetworkFailure =>
    Object.freeze({ kind: 'backendError', ...fields }),
  sessionTimedOut: (): NetworkFailure => SESSION_TIMED_OUT,
  unexpected: (message: string): NetworkFailure => Object.freeze({ kind: 'unexpected', message }),

  // Compares by content, because two calls of `unexpected` with the same message give two
  // different objects.
  equals: (a: NetworkFailure, b: NetworkFailure): boolean => deepEqual(a, b),

  toText(failure: NetworkFailure): string {
    switch (failure.kind) {
      case 'backendError':
        return backendErrorText('NetworkFailure', failure);
      case 'sessionTimedOut':
        return unionText('NetworkFailure', failure.kind);
      case 'unexpected':
        return unionText('NetworkFailure', failure.kind, [['message', failure.message]]);
      default:
        // Adding a kind to the union without a case here fails to compile, since `failure` is then
        // no longer `never`.
        return assertNever(failure);
    }
  },
} as const;

/** "Union.backendError(errorCode: …, errorMessage: …, errorSpiel: …, errorAction: …)". */
export function backendErrorText(union: string, fields: BackendErrorFields): string {
  // The union's name is passed in, so both failure types list the same four fields in the same
  // order and differ only in the prefix.
  return unionText(union, 'backendError', [
    ['errorCode', String(fields.errorCode)],
    ['errorMessage', valueText(fields.errorMessage)],
    ['errorSpiel', valueText(fields.errorSpiel)],
    ['errorAction', BankPullBffErrorModel.actionText(fields.errorAction)],
  ]);
}
