import { HttpError } from '../../../platform/http/http_error';
import { isUnknownOutcome, wasSent } from '../../../platform/http/http_error_mapping';
import { SavingsRequestFailure } from '../../core/network/savings_request_failure';
import { BodyReadError } from '../session_config/read_body';

/**
 * Whether a failed request that changes something may still have been
 * carried out: a time-out, a lost connection, a 502 or 504, a 2xx it could
 * not read, or a cancel after sending. A request that failed before anything
 * was sent (a host token read, the pin check), and one the guards refused
 * (carrying their network failure), is a plain failure.
 */
export function isUnconfirmedRequest(thrown: unknown): boolean {
  if (thrown instanceof BodyReadError) return true;
  if (!(thrown instanceof HttpError)) return false;
  if (!wasSent(thrown)) return false;
  if (isUnknownOutcome(thrown) || thrown.type === 'cancel') return true;
  if (thrown.type !== 'unknown') return false;
  const value = thrown.error;
  return !(value instanceof SavingsRequestFailure && value.failure.kind === 'network');
}
