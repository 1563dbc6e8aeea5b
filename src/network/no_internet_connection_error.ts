import { NetworkError } from './network_error';
import { NETWORK_ERROR_TEXTS } from './network_error_texts';

/** The request timed out or failed and the device has no working connection. */
export class NoInternetConnectionError extends NetworkError {
  readonly name = 'NoInternetConnectionError';

  constructor() {
    super(NETWORK_ERROR_TEXTS.noInternetConnection, false);
  }
}
