/*
 * Models failures of the chat client as frozen values told apart by kind, keeping what was being
 * sent together with the error that stopped it. The factories accept exceptions of unknown type,
 * so whatever was thrown can be stored without converting it first. That is why toText runs such
 * fields through valueText, while errorMessage looks at the kind alone.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import { INBOX_FAILURE_TEXTS } from './inbox_failure_texts';

interface SendbirdFailureFields {
  /**
   * A null code means that none was given; it is still printed, and it has no effect on the screen
   * text.
   */
  readonly genericMessage: { readonly message: string; readonly code: string | null };
  /** The exception is always left empty. */
  readonly startingPointError: { readonly exception: null };
  readonly sendingError: { readonly message: string; readonly exception: unknown };
  readonly sendingFileError: { readonly fileMessage: unknown; readonly exception: unknown };
}

/** A failure of the hosted chat service's client. */
export type SendbirdFailure = TaggedCases<SendbirdFailureFields>;

/**
 * With its one field fixed to null this kind has no varying content, so a single frozen object
 * serves all calls.
 */
const STARTING_POINT_ERROR: SendbirdFailure = Object.freeze({
  kind: 'startingPointError',
  exception: null,
});

export const SendbirdFailure = {
  genericMessage: (message: string, code: string | null = null): SendbirdFailure =>
    Object.freeze({ kind: 'genericMessage', message, code }),
  startingPointError: (): SendbirdFailure => STARTING_POINT_ERROR,
  /** Sending the text `message` failed with `exception`. */
  sendingError: (message: string, exception: unknown): SendbirdFailure =>
    Object.freeze({ kind: 'sendingError', message, exception }),
  /** Sending `fileMessage` failed with `exception`. */
  sendingFileError: (fileMessage: unknown, exception: unknown): SendbirdFailure =>
    Object.freeze({ kind: 'sendingFileError', fileMessage, exception }),

  // genericMessage gives the connection text here, whereas the kind of the same name in SdkFailure
  // gives the did-not-load text; the two mappings are not interchangeable.
  errorMessage(failure: SendbirdFailure): string {
    switch (failure.kind) {
      case 'sendingError':
      case 'sendingFileError':
        return INBOX_FAILURE_TEXTS.didNotLoad;
      case 'genericMessage':
      case 'startingPointError':
        return INBOX_FAILURE_TEXTS.connectionIssue;
      default:
        return assertNever(failure);
    }
  },

  // Compares by content, so two sendingError values with the same message and equal exceptions
  // match although they are separate objects.
  equals: (a: SendbirdFailure, b: SendbirdFailure): boolean => deepEqual(a, b),

  toText(failure: SendbirdFailure): string {
    switch (failure.kind) {
      case 'genericMessage':
        return unionText('SendbirdFailure', failure.kind, [
          ['message', failure.message],
          ['code', valueText(failure.code)],
        ]);
      case 'startingPointError':
        // The field's type allows nothing but null, so the text is written out directly.
        return unionText('SendbirdFailure', failure.kind, [['exception', 'null']]);
      case 'sendingError':
        return unionText('SendbirdFailure', failure.kind, [
          ['message', failure.message],
          ['exception', valueText(failure.exception)],
        ]);
      case 'sendingFileError':
        return unionText('SendbirdFailure', failure.kind, [
          ['fileMessage', valueText(failure.fileMessage)],
          ['exception', valueText(failure.exception)],
        ]);
      default:
        return assertNever(failure);
    }
  },
} as const;
