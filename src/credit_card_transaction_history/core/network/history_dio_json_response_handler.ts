import type { ConnectionChecker } from '../../../network/connection_checker';
import { DioJsonResponseHandler } from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import { statusErrorOf } from '../../../network/status_error_mapping';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { HistoryMethodChannel } from '../host/history_method_channel';

/**
 * Runs one history call and answers its `Result`; never throws. The shared
 * handler reads the body, sends a 401 through the host's "onSessionTimeout"
 * (never retried) and writes the report to the debug log; the card services'
 * status table maps 503, 403, 404, 502, 500 and 400, and a time-out while
 * the device is off line to "No internet connection".
 */
export class HistoryDioJsonResponseHandler<T> {
  private readonly shared: DioJsonResponseHandler<T, HistoryMethodChannel>;

  constructor(private readonly connection: ConnectionChecker) {
    this.shared = new DioJsonResponseHandler({ hasConnection: () => connection.check() });
  }

  handleResponse(
    parser: ResponseParser<T>,
    channel: HistoryMethodChannel,
    request: () => Promise<HttpResponse>,
  ): Promise<Result<T>> {
    return this.shared.handleResponse(parser, channel, request, {
      errorHandlingExtension: (error) =>
        statusErrorOf(error, parser.name, () => this.isNetworkConnectionStable()),
    });
  }

  isNetworkConnectionStable(): Promise<boolean> {
    return this.connection.check();
  }
}
