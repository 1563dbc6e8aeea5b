/*
 * Gives the cash-loan screens one entry point for customer and application data, over two clients.
 * Reading the customer record goes to the client given directly; the reference lists, the customer
 * update and the submission go to one obtained from a function. Results, failures included, are
 * returned as the clients give them.
 */
import type { Result } from '../../../network/result';
import type { ApplicationV2SubmitResponseModel } from './application_v2_submit_response_model';
import type { CashLoanApplicationRequestModel } from './cash_loan_application_request_model';
import type { CashLoanApplicationClient } from './cash_loan_application_rest_client';
import type { CashLoanHomeClient } from './cash_loan_home_rest_client';
import type { CustomerDetailsModel } from './customer_details_model';
import type { IclCustomerDetailRequestModel } from './icl_customer_detail_request_model';
import type { IclCustomerDetailResponseModel } from './icl_customer_detail_response_model';
import type { IclDropDownModel } from './icl_drop_down_model';

/**
 * The cash-loan application's customer data, passed on unchanged. The
 * customer record comes through `client`; the application calls through
 * `applications`, registered with the screens that make them.
 */
export class CashLoanHomeRepository {
  /**
   * The applications function is called anew in each method that needs it, so constructing the
   * repository does not require that client to exist yet.
   */
  constructor(
    private readonly client: CashLoanHomeClient,
    private readonly applications: () => CashLoanApplicationClient,
  ) {}

  /**
   * The outer default of {} allows a call without arguments, which leaves the maiden name out.
   */
  getExistingCustomerDetails({
    includeMothersMaidenName = false,
  }: {
    readonly includeMothersMaidenName?: boolean;
  } = {}): Promise<Result<CustomerDetailsModel>> {
    return this.client.getExistingCustomerDetails(includeMothersMaidenName);
  }

  getDropDownReferences(): Promise<Result<IclDropDownModel>> {
    return this.applications().getDropDownReferences();
  }

  getIclV2DropDownReferences(): Promise<Result<IclDropDownModel>> {
    return this.applications().getIclV2DropDownReferences();
  }

  updateCustomerDetails(
    request: IclCustomerDetailRequestModel,
  ): Promise<Result<IclCustomerDetailResponseModel>> {
    return this.applications().updateCustomerDetails(request);
  }

  /**
   * An unknown outcome reaches the caller as a failure. Submitting an equal request again lets the
   * client reuse the reference it kept.
   */
  submitLoanV2Application(
    request: CashLoanApplicationRequestModel,
  ): Promise<Result<ApplicationV2SubmitResponseModel>> {
    return this.applications().submitV2Application(request);
  }
}
