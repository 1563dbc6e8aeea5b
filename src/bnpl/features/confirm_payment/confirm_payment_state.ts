import type { ExistingContactDetailsModel } from '../../../contact_reference/data/contact_reference_models';
import type { ConfirmDetailsArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import type { ResultError } from '../../../network/result_error';
import type { ReadyInstallmentPlanScreenModel } from '../installment_plan/ready_installment_plan_screen_model';

/** What a failed save keeps, to repeat the same save. */
export interface ConfirmPaymentRetry {
  readonly model: ReadyInstallmentPlanScreenModel;
  readonly existingContactDetailsModel: ExistingContactDetailsModel;
}

/**
 * The payment confirmation's states. A save that failed is `apiError` (a
 * gateway error body), `exception` (a failure answered or thrown) or `error`
 * (a fault in the program), each shown as the error it carries.
 */
export type ConfirmPaymentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly confirmPaymentArguments: ConfirmDetailsArguments }
  | ({
      readonly kind: 'error' | 'exception' | 'apiError';
      readonly error: ResultError;
    } & ConfirmPaymentRetry)
  | { readonly kind: 'navigate'; readonly model: ReadyInstallmentPlanScreenModel };
