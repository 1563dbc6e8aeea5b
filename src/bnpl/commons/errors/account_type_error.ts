import { RefusedRequestError } from './refused_request_error';

/** The back end's account-type refusal: a basic account, or no pay-later loans; never reported. */
export class AccountTypeError extends RefusedRequestError {
  readonly name = 'AccountTypeError';

  constructor(
    readonly code: string,
    readonly msg: string,
  ) {
    super(msg);
  }

  protected get fields(): readonly unknown[] {
    return [this.code];
  }
}
