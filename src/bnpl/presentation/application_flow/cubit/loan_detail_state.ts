import type { ResultError } from '../../../../network/result_error';
import type { IclDblLoanApplicationDetailsModel } from '../../../data/icl_multi_offer/icl_dbl_loan_application_details_model';

/** The document-based application shown while it waits for review. */
export type LoanDetailState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      /** Its customer's work details rewritten for display. */
      readonly model: IclDblLoanApplicationDetailsModel;
      readonly email: string;
      readonly tin: string;
    }
  | { readonly kind: 'error'; readonly error: ResultError };

export const LoanDetailState = {
  loading: { kind: 'loading' } satisfies LoanDetailState,
  ready: (
    model: IclDblLoanApplicationDetailsModel,
    email: string,
    tin: string,
  ): LoanDetailState => ({
    kind: 'ready',
    model,
    email,
    tin,
  }),
  error: (error: ResultError): LoanDetailState => ({ kind: 'error', error }),

  toText(state: LoanDetailState): string {
    switch (state.kind) {
      case 'loading':
        return 'LoanDetailState.loading()';
      case 'ready':
        // The customer's e-mail address and TIN stay out of the text form.
        return `LoanDetailState.ready(model: ${state.model.id})`;
      case 'error':
        return `LoanDetailState.error(error: ${String(state.error)})`;
    }
  },
} as const;
