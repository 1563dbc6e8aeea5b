import type { HttpError, HttpErrorType } from '../../../platform/http/http_error';

/** An error answer, and a failed fetch (which stands for a socket error here). */
const RETRIED: ReadonlySet<HttpErrorType> = new Set(['badResponse', 'connectionError']);
const READS: ReadonlySet<string> = new Set(['GET', 'HEAD']);

/**
 * The non-sensitive card client's retry rule: an error status or a socket
 * failure is sent once more; a time-out, a cancel, a refused certificate or
 * anything else is not. A write the back end answered with an error status
 * (a refused card-ID check, a failed controls change) got its answer and is
 * not sent again. The retry step itself only ever resends a read or a write
 * its caller marked idempotent.
 */
export function cardRetryEvaluator(error: HttpError): boolean {
  if (error.type === 'badResponse') return READS.has(error.request.method);
  return RETRIED.has(error.type);
}
