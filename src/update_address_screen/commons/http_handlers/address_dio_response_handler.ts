import type { ConnectionChecker } from '../../../network/connection_checker';
import { DioJsonResponseHandler } from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import { statusErrorOf } from '../../../network/status_error_mapping';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { AddressMethodChannel } from '../platform_channels/address_method_channel';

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

  constructor(private readonly connection: ConnectionChecker) {
    this.shared = new DioJsonResponseHandler({ hasConnection: () => connection.check() });
  }

  handleResponse(
    request: () => Promise<HttpResponse>,
    converter: ResponseParser<T>,
    channel: AddressMethodChannel,
  ): Promise<Result<T>> {
    return this.shared.handleResponse(converter, channel, request, {
      errorHandlingExtension: (error) =>
        statusErrorOf(error, converter.name, () => this.isNetworkConnectionStable()),
    });
  }

  isNetworkConnectionStable(): Promise<boolean> {
    return this.connection.check();
  }
}
