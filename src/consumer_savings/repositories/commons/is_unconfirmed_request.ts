import { HttpError, type HttpErrorType } from '../../../platform/http/http_error';
import { SavingsRequestFailure } from '../../core/network/savings_request_failure';
import { BodyReadError } from '../session_config/read_body';

/** Failures after which a sent request may still have been carried out. */
const UNCONFIRMED: ReadonlySet<HttpErrorType> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
  'cancel',
  'unknownOutcome',
]);

/**
 * Whether a failed request that changes something may still have been
 * carried out: a time-out, a lost connection, or a 2xx it could not read.
 * A request the guards refused before sending carries their network failure.
 */
export function isUnconfirmedRequest(thrown: unknown): boolean {
  if (thrown instanceof BodyReadError) return true;
  if (!(thrown instanceof HttpError)) return false;
  if (UNCONFIRMED.has(thrown.type)) return true;
  if (thrown.type !== 'unknown') return false;
  const value = thrown.error;
  return !(value instanceof SavingsRequestFailure && value.failure.kind === 'network');
}
