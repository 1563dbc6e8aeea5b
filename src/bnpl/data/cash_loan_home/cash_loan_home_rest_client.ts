import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { commonRequestHeaderForICL } from '../../commons/network/common_request_header_for_icl';
import { CustomerDetailsModel } from './customer_details_model';

export const CUSTOMERS_PATH = '/v1/customers';
export const INCLUDE_MAIDEN_NAME_HEADER = 'include-mothers-maiden-name';

/** The customer's record on the lending back end. */
export class CashLoanHomeRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /** The maiden-name header goes only on a request that asks for it. */
  getExistingCustomerDetails(
    includeMothersMaidenName = false,
  ): Promise<Result<CustomerDetailsModel>> {
    const headers = {
      ...commonRequestHeaderForICL(),
      ...(includeMothersMaidenName ? { [INCLUDE_MAIDEN_NAME_HEADER]: 'true' } : {}),
    };
    return new DioJsonResponseHandler<CustomerDetailsModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(CustomerDetailsModel, this.channel, () =>
      this.http.get(CUSTOMERS_PATH, { headers }),
    );
  }
}
