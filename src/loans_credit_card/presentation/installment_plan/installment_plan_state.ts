import type { ResultError } from '../../../network/result_error';
import type { InstallmentApplicationDetailsModel } from '../../domain/models/installment_application_details_model';

type Held<K extends string> = {
  readonly kind: K;
  readonly installmentApplicationDetailsModel: InstallmentApplicationDetailsModel;
};

/** The plan step: the application read, its terms shown, the offer's withdrawal. */
export type InstallmentPlanState =
  | { readonly kind: 'loading' }
  | Held<'preReady'>
  | { readonly kind: 'error'; readonly error: ResultError }
  | Held<'ready'>
  | Held<'withdrawLoading'>
  | Held<'withdrawSuccess'>
  | Held<'withdrawFailed'>;
