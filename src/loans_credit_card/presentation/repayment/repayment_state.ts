import type { ResultError } from '../../../network/result_error';
import type { RepaymentDetailsModel } from '../../domain/models/repayment_details_model';

/** The repayment screen: loading, the bill, or a failure with the model to retry from. */
export type RepaymentState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly repaymentDetailsModel: RepaymentDetailsModel }
  | {
      readonly kind: 'error';
      readonly error: ResultError;
      readonly repaymentDetailsModel: RepaymentDetailsModel;
    };
