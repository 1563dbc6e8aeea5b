import { RefusedRequestError } from './refused_request_error';

/** The cash-loan application ended in an error state; carries the message given. */
export class ICLLoanApplicationError extends RefusedRequestError {
  readonly name = 'ICLLoanApplicationError';

  protected get fields(): readonly unknown[] {
    return [];
  }
}
