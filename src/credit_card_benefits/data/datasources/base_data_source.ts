import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result as HandlerResult } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpError } from '../../../platform/http/http_error';
import type { IntentKey } from '../../../platform/http/intent_key';
import type { QueryValue } from '../../../platform/http/request_url';
import type { BenefitsMethodChannel } from '../../common/channel/benefits_method_channel';
import type { CreditCardType } from '../../common/enums/credit_card_type';
import { DioResponseHandler } from '../../core/network/dio_response_handler';
import type { ICrashMonitoringHelper } from '../../utils/crash_monitoring_helper';
import { BffResponseError } from '../errors/bff_response_error';
import { Result } from '../result';
import type { RememberedCardType } from './remembered_card_type';

type Headers = Readonly<Record<string, string>>;

export interface PostOptions {
  /** A request that moves money: its intent's key, sent in the header named. */
  readonly moneyKey?: { readonly header: string; readonly key: IntentKey };
  /** Makes the failure of a request error; a `BffResponseError` unless given. */
  readonly errorHandler?: (error: HttpError) => Promise<ResultError>;
}

/**
 * What every benefits data source shares: one request with its own headers
 * ("X-Credit-Card-Type" as named, or the latest one named; "platform"
 * "mobile"; a new "request-reference-no"), never written into the client's
 * shared set, and its answer as a `Result`. Every request error is a
 * `BffResponseError` (a 401 too, so the host is not asked for a new session).
 */
export class BaseDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly channel: BenefitsMethodChannel,
    private readonly crashMonitoring: ICrashMonitoringHelper,
    private readonly connectivity: ConnectivityChecker,
    private readonly cardTypes: RememberedCardType,
    private readonly newReference: () => string = () => crypto.randomUUID(),
  ) {}

  handleResult<T>(
    path: string,
    parser: ResponseParser<T>,
    creditCardType: CreditCardType | null,
    queryParameters?: Readonly<Record<string, QueryValue>>,
  ): Promise<Result<T>> {
    const headers = { ...this.cardTypes.headerFor(creditCardType), ...this.requestHeaders() };
    return this.handle(parser, () => this.client.get(path, { headers, query: queryParameters }));
  }

  handlePostResult<T>(
    path: string,
    parser: ResponseParser<T>,
    body: Readonly<Record<string, unknown>>,
    options: PostOptions = {},
  ): Promise<Result<T>> {
    const headers = { ...this.cardTypes.headerFor(null), ...this.requestHeaders() };
    const { moneyKey } = options;
    const declaration = moneyKey
      ? {
          movesMoney: true as const,
          idempotencyKey: moneyKey.key,
          idempotencyKeyHeader: moneyKey.header,
        }
      : {};
    return this.handle(
      parser,
      () => this.client.post(path, { headers, body, ...declaration }),
      options.errorHandler,
    );
  }

  private requestHeaders(): Headers {
    return { platform: 'mobile', 'request-reference-no': this.newReference() };
  }

  private async handle<T>(
    parser: ResponseParser<T>,
    request: Parameters<DioResponseHandler<T>['handleResponse']>[2],
    errorHandler?: PostOptions['errorHandler'],
  ): Promise<Result<T>> {
    const result = await new DioResponseHandler<T>(this.connectivity).handleResponse(
      parser,
      this.channel,
      request,
      {
        errorHandlingExtension: (error) => {
          this.crashMonitoring.recordError(error).catch(() => undefined);
          return errorHandler ? errorHandler(error) : new BffResponseError(error);
        },
      },
    );
    return fromHandlerResult(result, parser.name);
  }
}

function fromHandlerResult<T>(result: HandlerResult<T>, resultType: string): Result<T> {
  return result.kind === 'success'
    ? Result.success(result.value, resultType)
    : Result.failure(result.error);
}
