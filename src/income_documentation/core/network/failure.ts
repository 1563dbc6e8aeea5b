/** Why a remote or host call of the income documentation module gave no data. */
export type Failure =
  /** The back end rejected the session: a 401 with code "30100". */
  | 'SessionTimeoutFailure'
  /** The back end answered with a status outside 200 to 299. */
  | 'ApiResponseFailure'
  /** No usable answer: a time-out, a refused certificate, a cancelled or lost request. */
  | 'ApiRequestFailure'
  /** Anything else: an answer that cannot be read, a failed step. */
  | 'GenericFailure'
  /** A keyed submission was sent but its answer was lost or unreadable: it may have been taken. */
  | 'UnknownOutcomeFailure';

/** A failure, or the data. */
export type Either<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };
