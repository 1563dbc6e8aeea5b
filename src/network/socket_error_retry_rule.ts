import type { HttpError } from '../platform/http/http_error';

/**
 * A retry rule for only a socket error, which a failed fetch stands for
 * here: time-outs and error statuses are never retried.
 */
export function socketErrorRetryRule(error: HttpError): boolean {
  return error.type === 'connectionError';
}
