import { RefusedRequestError } from './refused_request_error';

/** The one-time PIN of a loan request was wrong. */
export class IncorrectPinCodeError extends RefusedRequestError {
  readonly name = 'IncorrectPinCodeError';

  constructor() {
    super('invalid pin code');
  }

  protected get fields(): readonly unknown[] {
    return [];
  }
}
