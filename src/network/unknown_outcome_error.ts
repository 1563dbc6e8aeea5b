import { NetworkError } from './network_error';
import { NETWORK_ERROR_TEXTS } from './network_error_texts';

/**
 * A request that may have moved money or submitted an application timed out,
 * lost its connection after it was sent, or got a success it could not read:
 * it may have been carried out. Screens show its text and point to the
 * history rather than offering to send it again.
 */
export class UnknownOutcomeError extends NetworkError {
  readonly name = 'UnknownOutcomeError';

  constructor() {
    super(NETWORK_ERROR_TEXTS.unknownOutcome, true);
  }
}
