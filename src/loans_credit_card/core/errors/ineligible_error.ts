import { EligibilityRefusalError } from './eligibility_refusal_error';

/** The customer is on the allow list but not eligible. */
export class IneligibleError extends EligibilityRefusalError {
  readonly name = 'IneligibleError';
}
