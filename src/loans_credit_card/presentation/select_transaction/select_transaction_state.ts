import type { ResultError } from '../../../network/result_error';
import type { SelectTransactionModel } from '../../domain/models/select_transaction_model';
import type { InstallmentApplicationResult } from '../../utils/enums/installment_application_result';

type WithModel<K extends string, Extra = object> = {
  readonly kind: K;
  readonly selectTransactionModel: SelectTransactionModel;
} & Extra;

/** What the transaction selection shows, and the one-time reactions it runs. */
export type SelectTransactionState =
  | WithModel<'ready'>
  | WithModel<'readyWithScroll'>
  | WithModel<'noTransaction'>
  | { readonly kind: 'inEligible' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | WithModel<'cancelError', { readonly error: ResultError; readonly applicationId: string }>
  /** `applicationId` is the application whose status read failed; absent when nothing was submitted. */
  | WithModel<'submissionError', { readonly applicationId?: string }>
  | { readonly kind: 'loading' }
  | WithModel<'installmentPlans', { readonly applicationId: string }>
  | WithModel<
      'continueWaiting',
      {
        readonly applicationId: string;
        readonly installmentApplicationResult: InstallmentApplicationResult;
      }
    >
  | WithModel<'maxRetryReached'>
  | WithModel<'businessValidationError', { readonly description: string | null }>
  | WithModel<'invalidAmount', { readonly description: string | null }>
  | WithModel<
      'showPimloOverlay',
      { readonly title: string | null; readonly description: string | null }
    >;
