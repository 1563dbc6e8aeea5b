/** Why a security-center call gave no value; callers tell them apart by kind only. */
export type Failure =
  /** The back end answered 401: the session has expired. */
  | 'SessionTimeoutFailure'
  /** The back end answered with an error status. */
  | 'ApiResponseFailure'
  /** No error answer: a time-out, a lost connection, a refused certificate, a cancellation. */
  | 'ApiRequestFailure'
  /** Anything else, an answer that does not fit its model included. */
  | 'GenericFailure';

/** A failure on the left, or the value on the right. */
export type Either<T> =
  | { readonly ok: true; readonly value: T }
  | {
      readonly ok: false;
      readonly failure: Failure;
      /** The error status of an `ApiResponseFailure`, when the back end sent one. */
      readonly status?: number;
      /** The request was sent, and whether the back end carried it out is not known. */
      readonly unknownOutcome?: true;
      /** A `GenericFailure` of an answer that does not fit its model: bad input. */
      readonly unreadableAnswer?: true;
    };

export const Either = {
  right: <T>(value: T): Either<T> => ({ ok: true, value }),
  left: <T>(failure: Failure, status?: number): Either<T> =>
    status === undefined ? { ok: false, failure } : { ok: false, failure, status },
} as const;

const FAILURES: ReadonlySet<unknown> = new Set<Failure>([
  'SessionTimeoutFailure',
  'ApiResponseFailure',
  'ApiRequestFailure',
  'GenericFailure',
]);

/** Whether a thrown value is one of the failures. */
export function isFailure(value: unknown): value is Failure {
  return FAILURES.has(value);
}
