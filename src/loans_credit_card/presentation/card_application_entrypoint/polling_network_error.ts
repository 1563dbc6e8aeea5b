import { NetworkError } from '../../../network/network_error';

/** A polling screen's error view: a network error with no text of its own. */
export class PollingNetworkError extends NetworkError {
  readonly name = 'PollingNetworkError';

  constructor() {
    super(null, false);
  }
}
