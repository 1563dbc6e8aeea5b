/*
 * Models failures of the module itself as three frozen cases. A generic message carries a text and
 * an optional action, ready to show, while the other two carry the caught error. The kind also
 * decides the wording in AppFailure.message, which reads these values.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import { type CardPullErrorAction, cardPullErrorActionText } from './card_pull_error_action';

interface SdkFailureFields {
  readonly genericMessage: {
    readonly message: string | null;
    readonly action: CardPullErrorAction | null;
  };
  readonly generic: { readonly exception: Error };
  /**
   * The stack trace appears only in toText; a screen gets the connection text for this case, not
   * the exception's own.
   */
  readonly runtimeError: { readonly exception: Error; readonly stacktrace: string };
}

/** A failure inside the card-pull module. */
export type SdkFailure = TaggedCases<SdkFailureFields>;

export const SdkFailure = {
  genericMessage: (message: string | null, action: CardPullErrorAction | null = null): SdkFailure =>
    Object.freeze({ kind: 'genericMessage', message, action }),
  // The freeze is shallow: the wrapper cannot change, but the Error inside it is the caller's own
  // object.
  generic: (exception: Error): SdkFailure => Object.freeze({ kind: 'generic', exception }),
  runtimeError: (exception: Error, stacktrace: string): SdkFailure =>
    Object.freeze({ kind: 'runtimeError', exception, stacktrace }),

  equals: (a: SdkFailure, b: SdkFailure): boolean => deepEqual(a, b),

  toText(failure: SdkFailure): string {
    switch (failure.kind) {
      case 'genericMessage':
        return unionText('SdkFailure', failure.kind, [
          ['message', valueText(failure.message)],
          ['action', cardPullErrorActionText(failure.action)],
        ]);
      case 'generic':
        return unionText('SdkFailure', failure.kind, [['exception', valueText(failure.exception)]]);
      case 'runtimeError':
        return unionText('SdkFailure', failure.kind, [
          ['exception', valueText(failure.exception)],
          ['stacktrace', failure.stacktrace],
        ]);
      default:
        // Adding a kind without a case above turns this call into a compile error.
        return assertNever(failure);
    }
  },
} as const;
