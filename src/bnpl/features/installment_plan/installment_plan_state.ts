/*
 * Models the installment plan page as one of three states told apart by `kind`, so an error or a
 * model can be read only once its kind has been checked.
 */
import type { ResultError } from '../../../network/result_error';
import type { ReadyInstallmentPlanScreenModel } from './ready_installment_plan_screen_model';

export type InstallmentPlanState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'ready'; readonly model: ReadyInstallmentPlanScreenModel };

export const InstallmentPlanState = {
  loading: { kind: 'loading' } satisfies InstallmentPlanState,
  // Makes a new object at each call, so a repeated error is a different state to code that
  // compares by identity.
  error: (error: ResultError): InstallmentPlanState => ({ kind: 'error', error }),
  ready: (model: ReadyInstallmentPlanScreenModel): InstallmentPlanState => ({
    kind: 'ready',
    model,
  }),
} as const;
