/*
 * Defines the three states of the cash-loan home and the values that build them. The fields table
 * gives each state its payload, and the constant shares the union's name, so one import serves as
 * both type and value.
 */
import type { ResultError } from '../../../network/result_error';
import type { TaggedCases } from '../../../platform/json/union_when';
import type { IclProductDetailsModel } from '../../data/apply_loan_icl/icl_product_details_model';
import type { InitialEligibilityCheckResponseModel } from '../../data/apply_loan_icl/initial_eligibility_check_response_model';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import type { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';

/** What every page of the application reads. */
export interface CashLoanHomeScreenModel {
  readonly iclProductDetailsModel: IclProductDetailsModel;
  /**
   * Optional, unlike its neighbours, so a page has to cope with its absence.
   */
  readonly initialEligibilityModel?: InitialEligibilityCheckResponseModel;
  readonly iclDropDownModel: IclDropDownModel;
  readonly customerDetailsModel: CustomerDetailsModel;
}

interface CashLoanHomeStateFields {
  readonly loading: Record<never, never>;
  readonly success: { readonly cashLoanHomeScreenModel: CashLoanHomeScreenModel };
  readonly error: { readonly error: ResultError };
}

/**
 * Each key of the table becomes a kind: success turns into an object with kind 'success' and its
 * cashLoanHomeScreenModel.
 */
export type CashLoanHomeState = TaggedCases<CashLoanHomeStateFields>;

/**
 * Loading has no payload, so one frozen object serves for every load. Freezing is shallow: the
 * model inside a success state is not frozen by it.
 */
export const CashLoanHomeState = {
  loading: Object.freeze({ kind: 'loading' }) as CashLoanHomeState,
  success: (model: CashLoanHomeScreenModel): CashLoanHomeState =>
    Object.freeze({ kind: 'success', cashLoanHomeScreenModel: model }),
  error: (error: ResultError): CashLoanHomeState => Object.freeze({ kind: 'error', error }),
} as const;
