/*
 * Keeps two texts apart: the wrapped exception holds the declined wording, while `errorMessage`
 * returns the shared network fallback.
 */
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { ResultError } from '../../../network/result_error';

/** A partner-membership inquiry the back end refused. */
export class InvalidRequestError extends ResultError {
  readonly name = 'InvalidRequestError';

  constructor() {
    super(new Error('Sorry, request declined'), false);
  }

  get errorMessage(): string {
    return NETWORK_ERROR_TEXTS.fallback;
  }
}
