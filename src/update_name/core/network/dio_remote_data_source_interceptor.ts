import { HttpError } from '../../../platform/http/http_error';
import { Failure, Outcome } from '../../domain/failure';
import { CONNECTION_ISSUE_MESSAGE } from '../../update_name_constants';

const UNAUTHORIZED = 401;

/** The kind of the fault itself, under the client's unknown-outcome mark. */
function faultOf(error: HttpError): HttpError {
  return error.type === 'unknownOutcome' && error.error instanceof HttpError ? error.error : error;
}

/**
 * A profile-service call's failure: 401 is the session's; a connection
 * time-out or error a connection issue; any other client error a request
 * failure with its status (0 without one); an unreadable success and
 * anything else generic.
 */
export function failureOf(thrown: unknown): Failure {
  if (!(thrown instanceof HttpError)) return Failure.generic;
  const fault = faultOf(thrown);
  const status = fault.response?.status ?? thrown.response?.status ?? null;
  if (status === UNAUTHORIZED) return Failure.sessionTimeout;
  if (fault.type === 'connectionTimeout' || fault.type === 'connectionError') {
    return Failure.apiResponse(CONNECTION_ISSUE_MESSAGE);
  }
  // A success the client could not read is the reply's fault, not the request's.
  if (status !== null && status >= 200 && status < 300) return Failure.generic;
  return Failure.apiRequest(status ?? 0);
}

/** Runs one profile-service call and answers its value or its failure. */
export async function callRemote<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return Outcome.ok(await call());
  } catch (thrown) {
    return Outcome.failed(failureOf(thrown));
  }
}
