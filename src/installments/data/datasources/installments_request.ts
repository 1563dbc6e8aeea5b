import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';

/** What every installments data source holds: its set-up's client and host-channel wrapper. */
export class InstallmentsRequest {
  constructor(
    readonly client: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /** Runs one call through the shared response handler; an expired session is told to the host. */
  run<T>(
    parser: ResponseParser<T>,
    send: (client: HttpClient) => Promise<HttpResponse>,
  ): Promise<Result<T>> {
    return new DioJsonResponseHandler<T>(this.connectivity).handleResponse(
      parser,
      this.channel,
      () => send(this.client),
    );
  }
}
