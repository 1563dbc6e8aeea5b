import type { HttpError, HttpErrorType } from '../../../platform/http/http_error';

/** An error answer, and a failed fetch (which stands for a socket error here). */
const RETRIED: ReadonlySet<HttpErrorType> = new Set(['badResponse', 'connectionError']);

/**
 * The non-sensitive card client's retry rule: an error status or a socket
 * failure is sent once more; a time-out, a cancel, a refused certificate or
 * anything else is not. The retry step itself only ever resends a read or
 * a write its caller marked idempotent.
 */
export function cardRetryEvaluator(error: HttpError): boolean {
  return RETRIED.has(error.type);
}
