import type { HttpError } from '../../../platform/http/http_error';

/**
 * The client's retry predicate: only a socket error, which a failed fetch
 * stands for here. Time-outs and error statuses are never retried.
 */
export function bankPullRetryRule(error: HttpError): boolean {
  return error.type === 'connectionError';
}
