/*
 * Models the load as a union told apart by `kind`, so the data can be read only once ready and the
 * error only after a failure.
 */
import type { ResultError } from '../../../network/result_error';
import type { AgreementsModel } from '../../data/installment_plan/agreements_model';
import type { LoanDetailsViewModel } from '../../data/loan_details/loan_details_view_model';

export type LoanDetailsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly model: LoanDetailsViewModel;
      readonly agreementsModel: AgreementsModel;
    }
  | { readonly kind: 'error'; readonly error: ResultError };
