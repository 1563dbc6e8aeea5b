import type { HttpError } from '../../../platform/http/http_error';

const READS: ReadonlySet<string> = new Set(['GET', 'HEAD']);
const SERVER_ERROR = 500;

/**
 * The non-sensitive card client's retry rule: an error status on a read, a
 * server error on a PUT that sets a state (the freeze and the unfreeze), or a
 * socket failure is sent once more; a time-out, a cancel, a refused
 * certificate or anything else is not. A POST or PATCH the back end answered
 * with an error status (a refused card-ID check, a failed controls change)
 * got its answer and is not sent again. A block, a claim or a replacement
 * goes under its intent's reference, which the back end reads as a plain
 * reference, not a key: the client never sends it twice itself.
 */
export function cardRetryEvaluator(error: HttpError): boolean {
  if (error.request.movesMoney === true) return false;
  if (error.type === 'connectionError') return true;
  if (error.type !== 'badResponse') return false;
  const { method } = error.request;
  if (READS.has(method)) return true;
  return method === 'PUT' && (error.response?.status ?? 0) >= SERVER_ERROR;
}
