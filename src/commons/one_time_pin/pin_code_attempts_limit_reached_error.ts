import { ResultError } from '../../network/result_error';
import { DIALOG_TEXTS } from '../dialogs/dialog_texts';

/** The back end allows no more attempts at this code. */
export class PinCodeAttemptsLimitReachedError extends ResultError {
  readonly name = 'PinCodeAttemptsLimitReachedError';

  constructor(exception: Error = new Error(DIALOG_TEXTS.attemptsLimitMessage), sendReport = false) {
    super(exception, sendReport);
  }

  get errorMessage(): string {
    return DIALOG_TEXTS.attemptsLimitMessage;
  }
}
