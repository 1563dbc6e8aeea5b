import { EligibilityRefusalError } from './eligibility_refusal_error';

/** The customer is not on the product's allow list. */
export class NotWhitelistedError extends EligibilityRefusalError {
  readonly name = 'NotWhitelistedError';
}
