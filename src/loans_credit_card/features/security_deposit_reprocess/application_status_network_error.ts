import { NetworkError } from '../../../network/network_error';

/** An application that ended in a status the reprocess screen does not route; reported. */
export class ApplicationStatusNetworkError extends NetworkError {
  readonly name = 'NetworkError';
  override readonly exception = new Error('Network error');

  constructor() {
    super(null, true);
  }
}
