/*
 * Defines what the account page's cubit can publish: the loaded pair of records, or why there is
 * none.
 */
import type { ResultError } from '../../../network/result_error';
import type { IclProductDetailsModel } from '../../data/apply_loan_icl/icl_product_details_model';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';

/** The customer record and the product's settings the account page shows. */
export interface IclAccountSummaryScreenModel {
  readonly customerDetailsModel: CustomerDetailsModel;
  readonly iclProductDetailsModel: IclProductDetailsModel;
}

/**
 * Checking kind narrows the type, so the model can be read only in the success state. A new kind
 * also needs its own body in the screen.
 */
export type IclAccountSummaryState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly model: IclAccountSummaryScreenModel }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'exception'; readonly exception: Error };
