import { NetworkError } from '../../../network/network_error';
import { type EligibilityDetails, NOT_ELIGIBLE_TEXT } from './eligibility_details';

/** The customer is not on the product's allow list. */
export class NotWhitelistedError extends NetworkError {
  readonly name = 'NotWhitelistedError';

  constructor(readonly details: EligibilityDetails) {
    super(NOT_ELIGIBLE_TEXT, false);
  }
}
