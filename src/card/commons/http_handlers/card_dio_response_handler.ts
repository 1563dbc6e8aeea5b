import type { ConnectionChecker } from '../../../network/connection_checker';
import {
  DioJsonResponseHandler,
  type HandleResponseOptions,
} from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import { statusErrorOf } from '../../../network/status_error_mapping';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { leftUnconfirmed } from '../../../platform/http/http_error_mapping';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { CardMethodChannel } from '../platform_channels/card_method_channel';

/**
 * Runs one card back-end call and answers its `Result`; never throws. The
 * shared handler reads the body (a 2xx without one succeeds where no data
 * is expected), hands a 401 to the host's "onSessionTimeout" and reports to
 * the debug log only; the card services' status table maps the rest. A
 * write that moves money or is not idempotent and lost its answer, or got a
 * 502 or 504, fails as an unknown outcome, never as a plain failure.
 */
export class CardDioResponseHandler<T> {
  private readonly shared: DioJsonResponseHandler<T, CardMethodChannel>;

  constructor(private readonly connection: ConnectionChecker) {
    this.shared = new DioJsonResponseHandler({ hasConnection: () => connection.check() });
  }

  handleResponse(
    parser: ResponseParser<T>,
    channel: CardMethodChannel,
    request: () => Promise<HttpResponse>,
    options: Pick<HandleResponseOptions<T, CardMethodChannel>, 'customErrorHandlingAction'> = {},
  ): Promise<Result<T>> {
    return this.shared.handleResponse(parser, channel, request, {
      customErrorHandlingAction: options.customErrorHandlingAction,
      errorHandlingExtension: (error) =>
        leftUnconfirmed(error)
          ? new UnknownOutcomeError()
          : statusErrorOf(error, parser.name, () => this.isNetworkConnectionStable()),
    });
  }

  isNetworkConnectionStable(): Promise<boolean> {
    return this.connection.check();
  }
}
