/*
 * Fetches the customer's profile with a single GET that takes no id and adds no product key; the
 * shared runner reads the answer as a CustomerProfileResponse.
 */
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { CustomerProfileResponse } from '../../models/customer_profile_response';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths } from '../../remote/endpoints';
import type { CustomerDataSource } from '../customer_data_source';

/** The customer's profile on the credit-card client. */
export class RemoteCustomerDataSource implements CustomerDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  getCustomerProfile(): Promise<Result<CustomerProfileResponse>> {
    // With no maintenance hook here, a 500 with code LCC003 ends as ServerUnavailableError, not as
    // MaintenanceModeError.
    return this.runner.run(CustomerProfileResponse, (http) =>
      http.get(EndpointPaths.customerProfile, DioUtils.updateBaseOptions()),
    );
  }
}
