import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';

/** Why a call of the module gave no value; screens show its caption and message. */
export type Failure =
  | { readonly kind: 'GenericFailure' }
  /** The connectivity check itself failed. */
  | { readonly kind: 'NetworkFailure' }
  /** A host call a screen waited on failed. */
  | { readonly kind: 'MethodCallFailure'; readonly methodName: string }
  /** An account id was not among the accounts read before. */
  | { readonly kind: 'NoCachedDataFailure' }
  /** The back end rejected the session. */
  | { readonly kind: 'SessionTimeoutFailure' }
  /** The back end refused to create the deposit for FATCA reasons. */
  | { readonly kind: 'FatcaFailure' }
  /** The creation was sent but its answer was lost: it may have been carried out. */
  | { readonly kind: 'UnknownOutcomeFailure' }
  /** A read's answer did not fit its model: bad input, not a connection issue. */
  | { readonly kind: 'UnreadableAnswerFailure' };

export type FailureKind = Failure['kind'];

const GENERIC_CAPTION = "That didn't load right";
const GENERIC_MESSAGE = 'We ran into a connection issue.\nPlease try again in a bit.';

export const Failures = {
  generic: { kind: 'GenericFailure' },
  network: { kind: 'NetworkFailure' },
  noCachedData: { kind: 'NoCachedDataFailure' },
  sessionTimeout: { kind: 'SessionTimeoutFailure' },
  fatca: { kind: 'FatcaFailure' },
  unknownOutcome: { kind: 'UnknownOutcomeFailure' },
  unreadableAnswer: { kind: 'UnreadableAnswerFailure' },
  methodCall: (methodName: string): Failure => ({ kind: 'MethodCallFailure', methodName }),
} as const satisfies Readonly<Record<string, Failure | ((name: string) => Failure)>>;

/** The failure's title. */
export function captionOf(failure: Failure): string {
  switch (failure.kind) {
    case 'NetworkFailure':
      return 'Failed to get Network Status.';
    case 'FatcaFailure':
      return 'FATCA_ISSUE_FORBIDDEN_TO_CREATE';
    case 'GenericFailure':
    case 'MethodCallFailure':
    case 'NoCachedDataFailure':
    case 'SessionTimeoutFailure':
    case 'UnknownOutcomeFailure':
    case 'UnreadableAnswerFailure':
      return GENERIC_CAPTION;
  }
}

/** The failure's body text. */
export function messageOf(failure: Failure): string {
  switch (failure.kind) {
    case 'FatcaFailure':
      return 'FATCA issue forbidden to create.';
    case 'UnknownOutcomeFailure':
      return NETWORK_ERROR_TEXTS.unknownOutcome;
    case 'UnreadableAnswerFailure':
      return MODULE_ERROR_TEXTS.unreadableAnswer;
    case 'GenericFailure':
    case 'NetworkFailure':
    case 'MethodCallFailure':
    case 'NoCachedDataFailure':
    case 'SessionTimeoutFailure':
      return GENERIC_MESSAGE;
  }
}

/** A failure, or the value. */
export type Either<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

export const Either = {
  right: <T>(value: T): Either<T> => ({ ok: true, value }),
  left: <T>(failure: Failure): Either<T> => ({ ok: false, failure }),
} as const;
