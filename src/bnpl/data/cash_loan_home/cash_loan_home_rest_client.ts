import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IntentKey } from '../../../platform/http/intent_key';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { lazyResponseParser } from '../../commons/network/lazy_response_parser';
import type { CustomerDetailsModel } from './customer_details_model';

export const CUSTOMERS_PATH = '/v1/customers';
export const INCLUDE_MAIDEN_NAME_HEADER = 'include-mothers-maiden-name';
export const REQUEST_REFERENCE_HEADER = 'request-reference-no';

/** A money request's declaration: its intent's key goes as its "request-reference-no". */
export function underIntentReference(key: IntentKey) {
  return {
    movesMoney: true,
    idempotencyKey: key,
    idempotencyKeyHeader: REQUEST_REFERENCE_HEADER,
  } as const;
}

/** The headers of a read at the lending back end: a fresh reference each. */
export const cashLoanReadHeaders = (): Record<string, string> => ({
  [REQUEST_REFERENCE_HEADER]: crypto.randomUUID(),
  platform: 'mobile',
});

/** The customer record's call, real or mocked. */
export type CashLoanHomeClient = Pick<CashLoanHomeRestClient, 'getExistingCustomerDetails'>;

/**
 * The customer's record at the lending back end, the one call of the
 * customer client the loans home makes; the others are
 * `CashLoanApplicationRestClient`'s, registered with the later screens.
 */
export class CashLoanHomeRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /**
   * The maiden-name header goes only on a request that asks for it. The
   * record's reader loads beside the read: the home makes one only on a tap.
   */
  getExistingCustomerDetails(
    includeMothersMaidenName = false,
  ): Promise<Result<CustomerDetailsModel>> {
    const headers = {
      ...cashLoanReadHeaders(),
      ...(includeMothersMaidenName ? { [INCLUDE_MAIDEN_NAME_HEADER]: 'true' } : {}),
    };
    const lazy = lazyResponseParser('CustomerDetailsModel', () =>
      import('./customer_details_model').then((m) => m.CustomerDetailsModel),
    );
    return new DioJsonResponseHandler<CustomerDetailsModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      lazy.parser,
      this.channel,
      lazy.request(() => this.http.get(CUSTOMERS_PATH, { headers })),
    );
  }
}
