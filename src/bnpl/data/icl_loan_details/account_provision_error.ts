import { ResultError } from '../../../network/result_error';

const MESSAGE = 'Account provisioning in progress.';

/** The loan account is still being set up; shown as no error, never reported. */
export class AccountProvisionError extends ResultError {
  readonly name = 'AccountProvisionError';

  constructor() {
    super(new Error(MESSAGE), false);
  }

  get errorMessage(): string {
    return MESSAGE;
  }
}
