import { ResultError } from '../../../network/result_error';

/** The customer's profile could not be read again; its retry re-reads it. */
export class CustomerProfileError extends ResultError {
  readonly name = 'CustomerProfileError';

  constructor() {
    super(new Error('Oops, something went wrong.'), false);
  }

  get errorMessage(): string {
    return this.exception.message;
  }
}
