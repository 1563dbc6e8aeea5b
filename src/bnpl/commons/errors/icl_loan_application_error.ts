import { ResultError } from '../../../network/result_error';

const MESSAGE = 'That didn’t load right.';

/** The cash-loan back end refused the application's request; never reported. */
export class ICLLoanApplicationError extends ResultError {
  readonly name = 'ICLLoanApplicationError';

  constructor() {
    super(new Error(MESSAGE), false);
  }

  get errorMessage(): string {
    return MESSAGE;
  }
}
