import { NetworkError } from '../../../../network/network_error';

/** The connection failure the mock withdrawal answers. */
export class MockNetworkError extends NetworkError {
  readonly name = 'NetworkError';

  constructor() {
    super('Please check your internet connection or try again in a bit.', true);
  }
}
