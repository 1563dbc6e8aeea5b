import type { HttpError } from '../platform/http/http_error';
import { DefaultError } from './default_error';
import { DioErrorExtensions } from './dio_error_extensions';
import {
  BadRequestError,
  ServerBadGateWayError,
  ServerForbiddenError,
  ServerInternalError,
  ServerNotFoundError,
} from './http_status_errors';
import { NoInternetConnectionError } from './no_internet_connection_error';
import type { ResultError } from './result_error';
import { ServerUnavailableError } from './server_unavailable_error';

const SERVICE_UNAVAILABLE = 503;

const ERROR_OF_STATUS: ReadonlyMap<number, () => ResultError> = new Map<number, () => ResultError>([
  [403, () => new ServerForbiddenError()],
  [404, () => new ServerNotFoundError()],
  [502, () => new ServerBadGateWayError()],
  [500, () => new ServerInternalError()],
  [400, () => new BadRequestError()],
]);

/**
 * The status table of the card services' clients, offered a failure before
 * the shared handler's own mapping: 503, then 403, 404, 502, 500 and 400 to
 * their errors, a time-out or lost connection while the device is off line
 * to "No internet connection" (a `DefaultError` for the logs while it is on
 * line). Null leaves the failure to the shared mapping (a 401, an unknown
 * outcome, a default error).
 */
export async function statusErrorOf(
  error: HttpError,
  typeName: string,
  isNetworkConnectionStable: () => Promise<boolean>,
): Promise<ResultError | null> {
  const status = error.response?.status;
  if (status === SERVICE_UNAVAILABLE) return new ServerUnavailableError(status);
  const byStatus = status === undefined ? undefined : ERROR_OF_STATUS.get(status);
  if (byStatus) return byStatus();
  if (DioErrorExtensions.isTimeout(error)) {
    return (await isNetworkConnectionStable())
      ? DefaultError.withPrefix(String(error), typeName, error)
      : new NoInternetConnectionError();
  }
  return null;
}
