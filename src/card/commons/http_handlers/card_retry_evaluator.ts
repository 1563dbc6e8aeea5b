import type { HttpError } from '../../../platform/http/http_error';

const READS: ReadonlySet<string> = new Set(['GET', 'HEAD']);
const SERVER_ERROR = 500;

/**
 * The non-sensitive card client's retry rule: an error status on a read, a
 * server error on a PUT that sets a state (the freeze and the unfreeze), or a
 * socket failure is sent once more; a time-out, a cancel, a refused
 * certificate or anything else is not. A POST or PATCH the back end answered
 * with an error status (a refused card-ID check, a failed controls change)
 * got its answer and is not sent again. The retry step itself only ever
 * resends a read or a write its caller marked idempotent, so a block, a PUT
 * under its own reference, never goes twice.
 */
export function cardRetryEvaluator(error: HttpError): boolean {
  if (error.type === 'connectionError') return true;
  if (error.type !== 'badResponse') return false;
  const { method } = error.request;
  if (READS.has(method)) return true;
  return method === 'PUT' && (error.response?.status ?? 0) >= SERVER_ERROR;
}
