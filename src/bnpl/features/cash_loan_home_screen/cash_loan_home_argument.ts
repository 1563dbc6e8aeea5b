import type { IclProductDetailsModel } from '../../data/apply_loan_icl/icl_product_details_model';
import type { InitialEligibilityCheckResponseModel } from '../../data/apply_loan_icl/initial_eligibility_check_response_model';

/** The argument of "cashLoanHomeScreen". */
export interface CashLoanHomeArgument {
  readonly iclProductDetailsModel: IclProductDetailsModel;
  /** Absent when no check ran or it failed. */
  readonly initialEligibilityModel?: InitialEligibilityCheckResponseModel;
}
