import { DefaultError } from '../../../network/default_error';
import { DioErrorExtensions } from '../../../network/dio_error_extensions';
import { DioJsonResponseHandler } from '../../../network/dio_json_response_handler';
import { NoInternetConnectionError } from '../../../network/no_internet_connection_error';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import type { HttpError } from '../../../platform/http/http_error';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { AddressMethodChannel } from '../platform_channels/address_method_channel';
import type { AddressConnectionChecker } from './address_connection_checker';
import {
  BadRequestError,
  ServerBadGateWayError,
  ServerForbiddenError,
  ServerInternalError,
  ServerNotFoundError,
} from './address_network_errors';

const SERVICE_UNAVAILABLE = 503;

const ERROR_OF_STATUS: ReadonlyMap<number, () => ResultError> = new Map<number, () => ResultError>([
  [403, () => new ServerForbiddenError()],
  [404, () => new ServerNotFoundError()],
  [502, () => new ServerBadGateWayError()],
  [500, () => new ServerInternalError()],
  [400, () => new BadRequestError()],
]);

/**
 * Runs one REST call of the library and answers its `Result`; never throws.
 * The shared handler does the reading, the 401 road through the host's
 * "onSessionTimeout" and the debug-log report; the library maps the
 * statuses: 503, then 403, 404, 502, 500 and 400 to their errors, a time-out
 * or lost connection while the device is off line to "No internet
 * connection", and everything else to a `DefaultError` for the logs.
 */
export class AddressDioResponseHandler<T> {
  private readonly shared: DioJsonResponseHandler<T, AddressMethodChannel>;

  constructor(private readonly connection: AddressConnectionChecker) {
    this.shared = new DioJsonResponseHandler({ hasConnection: () => connection.check() });
  }

  handleResponse(
    request: () => Promise<HttpResponse>,
    converter: ResponseParser<T>,
    channel: AddressMethodChannel,
  ): Promise<Result<T>> {
    return this.shared.handleResponse(converter, channel, request, {
      errorHandlingExtension: (error) => this.mapStatus(error, converter.name),
    });
  }

  isNetworkConnectionStable(): Promise<boolean> {
    return this.connection.check();
  }

  /** Null leaves the failure to the shared mapping (a 401, or a default error). */
  private async mapStatus(error: HttpError, typeName: string): Promise<ResultError | null> {
    const status = error.response?.status;
    if (status === SERVICE_UNAVAILABLE) return new ServerUnavailableError(status);
    const byStatus = status === undefined ? undefined : ERROR_OF_STATUS.get(status);
    if (byStatus) return byStatus();
    if (DioErrorExtensions.isTimeout(error)) {
      return (await this.isNetworkConnectionStable())
        ? DefaultError.withPrefix(String(error), typeName, error)
        : new NoInternetConnectionError();
    }
    return null;
  }
}
