/*
 * Stands in for the cash-loan home and application clients without any network. Each public method
 * hands its name, a response model and a fixed sample to one private helper, which logs the call,
 * reads the sample through the model and resolves with a success after the mock delay. No state is
 * kept between calls, so an update or a submission does not change what later reads return.
 */
import { Result } from '../../../network/result';
import { ApplicationV2SubmitResponseModel } from '../../data/cash_loan_home/application_v2_submit_response_model';
import type { CashLoanApplicationClient } from '../../data/cash_loan_home/cash_loan_application_rest_client';
import type { CashLoanHomeClient } from '../../data/cash_loan_home/cash_loan_home_rest_client';
import { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { IclCustomerDetailResponseModel } from '../../data/cash_loan_home/icl_customer_detail_response_model';
import { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import { afterMockDelay } from './mock_answer_delay';
import { MOCK_CUSTOMER, MOCK_REFERENCES, MOCK_SUBMITTED } from './mock_cash_loan_home_samples';
import { readMockSample } from './read_mock_sample';

/** The developer builds' customer data: every call succeeds after a second, whatever it is given. */
export class MockCashLoanHomeRestClient implements CashLoanHomeClient, CashLoanApplicationClient {
  /**
   * The default drops the log lines, so a caller that wants no log can leave the argument out.
   */
  constructor(private readonly debugLog: (line: string) => void = () => {}) {}

  getExistingCustomerDetails(): Promise<Result<CustomerDetailsModel>> {
    return this.answer('getExistingCustomerDetails', CustomerDetailsModel, MOCK_CUSTOMER);
  }

  getDropDownReferences(): Promise<Result<IclDropDownModel>> {
    return this.answer('getDropDownReferences', IclDropDownModel, MOCK_REFERENCES);
  }

  getIclV2DropDownReferences(): Promise<Result<IclDropDownModel>> {
    return this.answer('getIclV2DropDownReferences', IclDropDownModel, MOCK_REFERENCES);
  }

  updateCustomerDetails(): Promise<Result<IclCustomerDetailResponseModel>> {
    // Holds ids alone, without the values found in the customer sample.
    return this.answer('updateCustomerDetails', IclCustomerDetailResponseModel, {
      gender: { id: 'mock-gender' },
      maritalStatus: { id: 'mock-marital-status' },
    });
  }

  submitV2Application(): Promise<Result<ApplicationV2SubmitResponseModel>> {
    return this.answer('submitV2Application', ApplicationV2SubmitResponseModel, MOCK_SUBMITTED);
  }

  private answer<T>(
    operation: string,
    model: Parameters<typeof readMockSample<T>>[0],
    sample: unknown,
  ): Promise<Result<T>> {
    this.debugLog(`MockCashLoanHomeRestClient.${operation}`);
    // The sample is read as soon as the method is called, before the timer starts; only handing
    // over the finished result waits.
    return afterMockDelay(Result.success(readMockSample(model, sample)));
  }
}
