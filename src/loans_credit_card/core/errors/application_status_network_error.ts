import { NetworkError } from '../../../network/network_error';

/** An application in a status or context this version does not route; reported. */
export class ApplicationStatusNetworkError extends NetworkError {
  readonly name = 'NetworkError';
  override readonly exception = new Error('Network error');

  constructor() {
    super(null, true);
  }
}
