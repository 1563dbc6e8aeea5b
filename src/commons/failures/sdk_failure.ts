/*
 * Defines a failure as a tagged value with two cases, and a constant of the same name that builds,
 * compares and prints such values. Type and constant share the name, so one import brings both,
 * and code tells the cases apart by kind.
 */
import { deepEqual } from '../../platform/json/deep_equal';
import { unionText, valueText } from '../../platform/json/union_text';
import type { TaggedCases } from '../../platform/json/union_when';

interface SdkFailureFields {
  readonly runtimeError: { readonly exception: Error; readonly stacktrace: string };
  readonly generic: { readonly exception: Error };
}

/** A failure inside a module that is not the network's: a runtime error with its stack, or any other. */
export type SdkFailure = TaggedCases<SdkFailureFields>;

export const SdkFailure = {
  // The freeze is shallow: the failure's fields can't be reassigned, but the Error it holds stays
  // an ordinary object.
  runtimeError: (exception: Error, stacktrace: string): SdkFailure =>
    Object.freeze({ kind: 'runtimeError', exception, stacktrace }),
  generic: (exception: Error): SdkFailure => Object.freeze({ kind: 'generic', exception }),

  equals: (a: SdkFailure, b: SdkFailure): boolean => deepEqual(a, b),

  toText(failure: SdkFailure): string {
    // Testing kind also narrows the type, as stacktrace exists only in the runtimeError case.
    return failure.kind === 'runtimeError'
      ? unionText('SdkFailure', failure.kind, [
          ['exception', valueText(failure.exception)],
          ['stacktrace', failure.stacktrace],
        ])
      : unionText('SdkFailure', failure.kind, [['exception', valueText(failure.exception)]]);
  },
} as const;
