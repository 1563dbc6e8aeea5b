import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever, type NoFields, type TaggedCases } from '../../../platform/json/union_when';
import { BodyReadError } from '../../repositories/session_config/read_body';
import { type ErrorTexts, FailureTexts } from './failure_texts';

interface SdkFailureFields {
  /** Something thrown during a data-layer call. */
  readonly runtimeError: { readonly exception: unknown; readonly stacktrace: string };
  /** Accepting the terms or the privacy policy failed during account opening. */
  readonly startSavingsPolicies: NoFields;
  /** A transport error that carried no failure. */
  readonly generic: { readonly exception: Error };
  /** Logic code reporting a failure in its own words. */
  readonly genericMessage: { readonly message: string };
}

/** A failure raised inside the savings module. */
export type SdkFailure = TaggedCases<SdkFailureFields>;

const START_SAVINGS_POLICIES: SdkFailure = Object.freeze({ kind: 'startSavingsPolicies' });

export const SdkFailure = {
  runtimeError: (exception: unknown, stacktrace: string): SdkFailure =>
    Object.freeze({ kind: 'runtimeError', exception, stacktrace }),
  startSavingsPolicies: (): SdkFailure => START_SAVINGS_POLICIES,
  generic: (exception: Error): SdkFailure => Object.freeze({ kind: 'generic', exception }),
  genericMessage: (message: string): SdkFailure =>
    Object.freeze({ kind: 'genericMessage', message }),

  /**
   * What an error screen shows; a `genericMessage` keeps its own words for the
   * logs. An answer that does not fit its model is bad input, not a connection issue.
   */
  texts(failure: SdkFailure): ErrorTexts {
    if (failure.kind === 'startSavingsPolicies') {
      return { caption: '', message: 'Error occurred while accepting t&c or privacy policy' };
    }
    if (failure.kind === 'runtimeError' && failure.exception instanceof BodyReadError) {
      return { caption: FailureTexts.didNotLoad, message: MODULE_ERROR_TEXTS.unreadableAnswer };
    }
    return { caption: FailureTexts.didNotLoad, message: FailureTexts.connectionIssue };
  },

  toText(failure: SdkFailure): string {
    switch (failure.kind) {
      case 'runtimeError':
        return unionText('SdkFailure', failure.kind, [
          ['exception', valueText(failure.exception)],
          ['stacktrace', failure.stacktrace],
        ]);
      case 'startSavingsPolicies':
        return unionText('SdkFailure', failure.kind);
      case 'generic':
        return unionText('SdkFailure', failure.kind, [['exception', valueText(failure.exception)]]);
      case 'genericMessage':
        return unionText('SdkFailure', failure.kind, [['message', failure.message]]);
      default:
        return assertNever(failure);
    }
  },
} as const;
