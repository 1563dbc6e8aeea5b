/*
 * Models failures that arise inside the module as frozen values told apart by kind, some carrying
 * a message and others the caught Error. The factories build them, errorMessage reduces them to
 * one of two screen texts, and toText prints their fields for diagnosis.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import { INBOX_FAILURE_TEXTS } from './inbox_failure_texts';

interface SdkFailureFields {
  readonly connectionTimeout: { readonly message: string };
  readonly generic: { readonly exception: Error };
  readonly genericMessage: { readonly message: string };
  readonly runtimeError: { readonly exception: Error; readonly stacktrace: string };
}

/** A failure inside the inbox module. */
export type SdkFailure = TaggedCases<SdkFailureFields>;

export const SdkFailure = {
  connectionTimeout: (message: string): SdkFailure =>
    Object.freeze({ kind: 'connectionTimeout', message }),
  generic: (exception: Error): SdkFailure => Object.freeze({ kind: 'generic', exception }),
  genericMessage: (message: string): SdkFailure =>
    Object.freeze({ kind: 'genericMessage', message }),
  runtimeError: (exception: Error, stacktrace: string): SdkFailure =>
    Object.freeze({ kind: 'runtimeError', exception, stacktrace }),

  // The stored message or exception is not shown to the user. Unlike the switch in toText, this
  // test has no exhaustive check, so a new kind would take the connection text without notice.
  errorMessage: (failure: SdkFailure): string =>
    failure.kind === 'genericMessage'
      ? INBOX_FAILURE_TEXTS.didNotLoad
      : INBOX_FAILURE_TEXTS.connectionIssue,

  // Compares by content, because the factories build a new object on each call.
  equals: (a: SdkFailure, b: SdkFailure): boolean => deepEqual(a, b),

  toText(failure: SdkFailure): string {
    switch (failure.kind) {
      case 'connectionTimeout':
      case 'genericMessage':
        return unionText('SdkFailure', failure.kind, [['message', failure.message]]);
      case 'generic':
        // An Error is not a string, so it goes through valueText first, while messages and stack
        // traces are passed as they are.
        return unionText('SdkFailure', failure.kind, [['exception', valueText(failure.exception)]]);
      case 'runtimeError':
        return unionText('SdkFailure', failure.kind, [
          ['exception', valueText(failure.exception)],
          ['stacktrace', failure.stacktrace],
        ]);
      default:
        return assertNever(failure);
    }
  },
} as const;
