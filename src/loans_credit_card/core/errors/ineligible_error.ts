import { NetworkError } from '../../../network/network_error';
import { type EligibilityDetails, NOT_ELIGIBLE_TEXT } from './eligibility_details';

/** The initial eligibility check turned the customer down. */
export class IneligibleError extends NetworkError {
  readonly name = 'IneligibleError';

  constructor(readonly details: EligibilityDetails) {
    super(NOT_ELIGIBLE_TEXT, false);
  }
}
