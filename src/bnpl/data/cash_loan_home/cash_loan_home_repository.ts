import type { Result } from '../../../network/result';
import type { CashLoanHomeRestClient } from './cash_loan_home_rest_client';
import type { CustomerDetailsModel } from './customer_details_model';

/** The cash-loan application's customer data. */
export class CashLoanHomeRepository {
  constructor(
    private readonly client: Pick<CashLoanHomeRestClient, 'getExistingCustomerDetails'>,
  ) {}

  getExistingCustomerDetails({
    includeMothersMaidenName = false,
  }: {
    readonly includeMothersMaidenName?: boolean;
  } = {}): Promise<Result<CustomerDetailsModel>> {
    return this.client.getExistingCustomerDetails(includeMothersMaidenName);
  }
}
