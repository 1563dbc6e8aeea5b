import { ResultError } from '../../../network/result_error';
import type { HttpError } from '../../../platform/http/http_error';
import { backEndErrorMessage } from './back_end_error_message';

/** A failure made of a request error, equal by its message and report flag. */
abstract class StatusFailureError extends ResultError {
  constructor(readonly httpError: HttpError) {
    super(httpError, true);
  }

  get errorMessage(): string {
    return backEndErrorMessage(this.httpError);
  }

  override equals(other: ResultError): boolean {
    return (
      other.name === this.name &&
      other.errorMessage === this.errorMessage &&
      other.sendReport === this.sendReport
    );
  }
}

/** The lounge pass's 424: the card has not been spent on yet. */
export class OrviaBlackNotSpendActiveError extends StatusFailureError {
  readonly name = 'OrviaBlackNotSpendActiveError';
}

/** The balance's refusal for the account's status. */
export class AccountStatusError extends StatusFailureError {
  readonly name = 'AccountStatusError';
}
