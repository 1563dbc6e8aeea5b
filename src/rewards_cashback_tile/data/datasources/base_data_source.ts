import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { QueryValue } from '../../../platform/http/request_url';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BffResponseError } from '../../utils/bff_response_error';
import type { ICrashMonitoringHelper } from '../../utils/crash_monitoring_helper';
import type { CreditCardType } from '../../utils/credit_card_type';
import { CREDIT_CARD_TYPE_HEADER } from '../../utils/rewards_constants';

/** The headers every reward request carries, made anew for each. */
export const DioUtils = {
  requestHeaders: (newReference: () => string) => ({
    platform: 'mobile',
    'request-reference-no': newReference(),
  }),
} as const;

/** What the three reward data sources share: the named client, the host channel and the crash log. */
export class BaseDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly crashMonitoring: ICrashMonitoringHelper,
    private readonly connectivity: ConnectivityChecker,
    private readonly newReference: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * One GET with this request's own headers (the card type only when given).
   * Every HTTP failure, a 401 included, is recorded and answered as a
   * `BffResponseError`; nothing goes to the host.
   */
  handleResult<T>(
    path: string,
    parser: ResponseParser<T>,
    creditCardType: CreditCardType | null,
    query?: Readonly<Record<string, QueryValue>>,
    signal?: AbortSignal,
  ): Promise<Result<T>> {
    const headers = {
      ...(creditCardType === null ? {} : { [CREDIT_CARD_TYPE_HEADER]: creditCardType }),
      ...DioUtils.requestHeaders(this.newReference),
    };
    return new DioJsonResponseHandler<T>(this.connectivity).handleResponse(
      parser,
      this.channel,
      () => this.client.get(path, { headers, query, signal }),
      {
        errorHandlingExtension: (error) => {
          this.crashMonitoring.recordError(error).catch(() => undefined);
          return new BffResponseError(error);
        },
      },
    );
  }
}
