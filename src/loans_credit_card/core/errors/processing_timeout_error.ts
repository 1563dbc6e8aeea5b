import { NetworkError } from '../../../network/network_error';

/** The back end did not finish the application in time (a 503 on the status read). */
export class ProcessingTimeoutError extends NetworkError {
  readonly name = 'ProcessingTimeoutError';

  constructor() {
    super('Processing has timed out.\nPlease try again.', false);
  }
}
