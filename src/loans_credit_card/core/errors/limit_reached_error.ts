import { ResultError } from '../../../network/result_error';

/** A partner-membership inquiry refused because a limit was reached. */
export class LimitReachedError extends ResultError {
  readonly name = 'LimitReachedError';

  constructor() {
    super(new Error('Limit reached'), false);
  }

  get errorMessage(): string {
    return 'Sorry, you’ve reached your limit';
  }
}
