import type { HttpError, HttpErrorType } from '../platform/http/http_error';

/** A failed fetch stands for a socket error here. */
const RETRIED: ReadonlySet<HttpErrorType> = new Set([
  'connectionError',
  'unknown',
  'connectionTimeout',
]);

/** A builder's retry rule: retries socket errors, unknown errors and connection time-outs. */
export function standardRetryRule(error: HttpError): boolean {
  return RETRIED.has(error.type);
}
