import { NETWORK_ERROR_TEXTS } from './network_error_texts';
import { ResultError } from './result_error';

/** An error of the network family: its user text is its own, or the fallback text. */
export abstract class NetworkError extends ResultError {
  constructor(
    readonly errorMessageString: string | null,
    sendReport: boolean,
  ) {
    super(new Error(errorMessageString ?? NETWORK_ERROR_TEXTS.fallback), sendReport);
  }

  get errorMessage(): string {
    return this.errorMessageString ?? NETWORK_ERROR_TEXTS.fallback;
  }
}
