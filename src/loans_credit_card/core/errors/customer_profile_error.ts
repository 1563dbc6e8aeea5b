import { NetworkError } from '../../../network/network_error';

const PROFILE_RELOAD_FAILED = 'Oops, something went wrong.';

/** The applicant's profile could not be read again after a host profile screen; not reported. */
export class CustomerProfileError extends NetworkError {
  readonly name = 'CustomerProfileError';

  constructor() {
    super(PROFILE_RELOAD_FAILED, false);
  }
}
