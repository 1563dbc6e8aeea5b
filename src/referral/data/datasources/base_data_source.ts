import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { HttpClient, RequestOptions } from '../../../platform/http/http_client';
import type { HttpError } from '../../../platform/http/http_error';
import type { QueryValue } from '../../../platform/http/request_url';
import { SubmitInviteCodeResponse } from '../../../referral_common_components/submit_invite_code_response';
import type { ReferralCrashMonitoringHelper } from '../../core/crash_monitoring/referral_crash_monitoring_helper';
import type { ReferralMethodChannel } from '../../core/platform_channel/referral_method_channel';
import { BffResponseError } from '../errors/bff_response_error';

export const REFERRAL_SUBMIT_PATH = '/v1/referral';

type Query = Readonly<Record<string, QueryValue>>;

/**
 * Runs the referral calls through one response handler: a body the model
 * cannot read is a `DefaultError`, every transport failure (a 401 too) is
 * recorded and answered as a `BffResponseError`; nothing is thrown.
 */
export class BaseDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly channel: ReferralMethodChannel,
    private readonly crashMonitoring: ReferralCrashMonitoringHelper,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  protected handleResult<T>(
    path: string,
    parser: ResponseParser<T>,
    query: Query,
  ): Promise<Result<T>> {
    return this.result(parser, () => this.client.get(path, { query }));
  }

  protected handlePostResult(body: unknown): Promise<Result<SubmitInviteCodeResponse>> {
    // Sending a code twice does no more than once (no money moves), so the client may retry it.
    const options: RequestOptions = { body, idempotent: true };
    return this.result(SubmitInviteCodeResponse, () =>
      this.client.post(REFERRAL_SUBMIT_PATH, options),
    );
  }

  private result<T>(
    parser: ResponseParser<T>,
    request: () => ReturnType<HttpClient['get']>,
  ): Promise<Result<T>> {
    return new DioJsonResponseHandler<T, ReferralMethodChannel>(this.connectivity).handleResponse(
      parser,
      this.channel,
      request,
      { errorHandlingExtension: (error) => this.handleDioException(error) },
    );
  }

  private handleDioException(error: HttpError): BffResponseError {
    this.crashMonitoring.recordError(error).catch(() => undefined);
    return new BffResponseError(error);
  }
}
