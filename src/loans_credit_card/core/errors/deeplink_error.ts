import { ResultError } from '../../../network/result_error';

/** A link the platform could not open; not worth a crash report. */
export class DeeplinkError extends ResultError {
  readonly name = 'DeeplinkError';

  constructor() {
    super(new Error('Failed to open deeplink url.'), false);
  }

  get errorMessage(): string {
    return this.exception.message;
  }
}
