import { ResultError } from '../../network/result_error';

/** The back end refused the code as wrong. */
export class IncorrectPinCodeError extends ResultError {
  readonly name = 'IncorrectPinCodeError';

  constructor(exception: Error = new Error('invalid pin code'), sendReport = false) {
    super(exception, sendReport);
  }

  get errorMessage(): string {
    return 'invalid pin code';
  }
}
