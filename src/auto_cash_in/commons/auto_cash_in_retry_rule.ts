import type { HttpError, HttpErrorType } from '../../platform/http/http_error';

/**
 * An error status and a socket failure (a failed fetch stands for both the
 * HTTP and the socket exceptions here) are sent again; time-outs, a cancel,
 * a refused certificate or anything else are not.
 */
const RETRIED: ReadonlySet<HttpErrorType> = new Set(['badResponse', 'connectionError']);

/** The client's retry predicate. */
export function autoCashInRetryRule(error: HttpError): boolean {
  return RETRIED.has(error.type);
}
