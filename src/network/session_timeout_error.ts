import { NetworkError } from './network_error';
import { NETWORK_ERROR_TEXTS } from './network_error_texts';

/** The back end refused the session (401) and the host answered a new session token. */
export class SessionTimeoutError extends NetworkError {
  readonly name = 'SessionTimeoutError';

  constructor() {
    super(NETWORK_ERROR_TEXTS.sessionTimeout, false);
  }
}
