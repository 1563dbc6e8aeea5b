import { NETWORK_ERROR_TEXTS } from './network_error_texts';
import { ResultError } from './result_error';

/** Any other failure; the user sees the fallback text. */
export class DefaultError extends ResultError {
  readonly name: string = 'DefaultError';

  constructor(exception: Error, sendReport = true) {
    super(exception, sendReport);
  }

  /** An error whose diagnostic text is `prefix: message`; `cause` keeps what it was made from. */
  static withPrefix(message: string, prefix: string, cause?: unknown): DefaultError {
    return new DefaultError(
      new Error(`${prefix}: ${message}`, cause === undefined ? undefined : { cause }),
    );
  }

  get errorMessage(): string {
    return NETWORK_ERROR_TEXTS.fallback;
  }
}
