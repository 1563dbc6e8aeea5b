/*
 * Defines the SDK side of the bank-pull failures as a tagged union, with factories that return
 * frozen values, a comparison by content and a text form. It takes the back-end error fields and
 * their printing from the network failure, so the two differ only in the union's name. `toText`
 * switches on `kind` and has to cover each case.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import { type BackendErrorFields, backendErrorText } from './network_failure';

interface SdkFailureFields {
  readonly backendError: BackendErrorFields;
  readonly genericMessage: { readonly message: string };
  readonly generic: { readonly exception: Error };
  /**
   * The stack is kept apart from the exception because `failureOf` may wrap a programming error in
   * a new exception, whose own stack would point at the wrapping and not at the fault.
   */
  readonly runtimeError: { readonly exception: Error; readonly stacktrace: string };
}

/** A failure inside the bank-pull module, or an error body it does not treat as a network one. */
export type SdkFailure = TaggedCases<SdkFailureFields>;

export const SdkFailure = {
  backendError: (fields: BackendErrorFields): SdkFailure =>
    Object.freeze({ kind: 'backendError', ...fields }),
  genericMessage: (message: string): SdkFailure =>
    Object.freeze({ kind: 'genericMessage', message }),
  // Freezing is shallow: the exception inside keeps its identity and stays mutable.
  generic: (exception: Error): SdkFailure => Object.freeze({ kind: 'generic', exception }),
  runtimeError: (exception: Error, stacktrace: string): SdkFailure =>
    Object.freeze({ kind: 'runtimeError', exception, stacktrace }),

  equals: (a: SdkFailure, b: SdkFailure): boolean => deepEqual(a, b),

  toText(failure: SdkFailure): string {
    switch (failure.kind) {
      case 'backendError':
        return backendErrorText('SdkFailure', failure);
      case 'genericMessage':
        return unionText('SdkFailure', failure.kind, [['message', failure.message]]);
      case 'generic':
        return unionText('SdkFailure', failure.kind, [['exception', valueText(failure.exception)]]);
      case 'runtimeError':
        return unionText('SdkFailure', failure.kind, [
          ['exception', valueText(failure.exception)],
          ['stacktrace', failure.stacktrace],
        ]);
      default:
        // Reached by no declared kind; a new one without a case above becomes a compile error
        // here.
        return assertNever(failure);
    }
  },
} as const;
