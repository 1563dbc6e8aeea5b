import { ResultError } from '../../../network/result_error';

const DEEPLINK_FAILED = 'Failed to open deeplink url.';

/** A link the device did not open. */
export class DeeplinkError extends ResultError {
  readonly name = 'DeeplinkError';

  constructor() {
    super(new Error(DEEPLINK_FAILED), false);
  }

  get errorMessage(): string {
    return DEEPLINK_FAILED;
  }
}
