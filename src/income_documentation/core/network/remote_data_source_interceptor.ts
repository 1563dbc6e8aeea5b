import { HttpError } from '../../../platform/http/http_error';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { IntentKey } from '../../../platform/http/intent_key';
import { readUnderKey } from '../../../platform/http/read_under_key';
import { viewJsonObject } from '../../../platform/json/json_value';
import { parseJson } from '../../../platform/json/parse_json';
import type { Either, Failure } from './failure';

const SESSION_TIMEOUT_CODE = '30100';
const UNAUTHORIZED = 401;

/** The failure a remote call's error stands for. */
export function failureOf(error: unknown): Failure {
  if (!(error instanceof HttpError)) return 'GenericFailure';
  const response = error.response;
  // A success whose body cannot be read is bad input, not a lost request.
  if (error.type === 'unknown' && isSuccess(response?.status)) return 'GenericFailure';
  if (response?.status === UNAUTHORIZED && codeOf(response.data) === SESSION_TIMEOUT_CODE) {
    return 'SessionTimeoutFailure';
  }
  return error.type === 'badResponse' ? 'ApiResponseFailure' : 'ApiRequestFailure';
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/** The "code" of a JSON object body (a text body read as JSON). */
function codeOf(body: unknown): unknown {
  const parsed = typeof body === 'string' ? parseJson(body) : null;
  const json = parsed === null ? body : parsed.ok ? parsed.value : null;
  return viewJsonObject(json)?.get('code');
}

/** Runs a remote call: its data, or the failure of whatever went wrong. Never rejects. */
export async function callRemote<T>(operation: () => Promise<T>): Promise<Either<T>> {
  try {
    return { ok: true, value: await operation() };
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
}

/**
 * Runs a remote call that the back end tells apart by its request id, the
 * body's open key: a lost or unreadable answer after sending is
 * `UnknownOutcomeFailure` and keeps the key for the customer's repeat; a
 * definite answer spends it once read, and a failure before sending keeps it.
 */
export async function callRemoteKeyed<T>(
  key: IdempotencyKey,
  body: unknown,
  operation: (requestId: IntentKey) => Promise<T>,
): Promise<Either<T>> {
  const requestId = key.for(body);
  try {
    const value = await readUnderKey(
      () => key.spend(),
      () => operation(requestId),
      (answer) => answer,
    );
    return { ok: true, value };
  } catch (error) {
    if (error instanceof HttpError ? isUnknownOutcome(error) : error instanceof TypeError) {
      return { ok: false, failure: 'UnknownOutcomeFailure' };
    }
    return { ok: false, failure: failureOf(error) };
  }
}

/** Runs a host call: its data, or `GenericFailure`. Never rejects. */
export async function callLocal<T>(operation: () => Promise<T>): Promise<Either<T>> {
  try {
    return { ok: true, value: await operation() };
  } catch {
    return { ok: false, failure: 'GenericFailure' };
  }
}
