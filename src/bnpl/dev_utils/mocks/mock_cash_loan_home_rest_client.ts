import { Result } from '../../../network/result';
import type { CashLoanHomeRestClient } from '../../data/cash_loan_home/cash_loan_home_rest_client';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';

/** The developer builds' customer, with a maiden name when one is asked for. */
export class MockCashLoanHomeRestClient
  implements Pick<CashLoanHomeRestClient, 'getExistingCustomerDetails'>
{
  async getExistingCustomerDetails(
    includeMothersMaidenName = false,
  ): Promise<Result<CustomerDetailsModel>> {
    return Result.success(
      includeMothersMaidenName ? { mothersMaidenName: new Map([['lastName', 'Mock']]) } : {},
    );
  }
}
