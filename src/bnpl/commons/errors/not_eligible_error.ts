import { RefusedRequestError } from './refused_request_error';

/** The customer is not eligible for the pay-later plan of `instalmentCount` payments. */
export class NotEligibleError extends RefusedRequestError {
  readonly name = 'NotEligibleError';

  constructor(readonly instalmentCount: number) {
    super('Sorry, you’re not eligible');
  }

  protected get fields(): readonly unknown[] {
    return [this.instalmentCount];
  }
}
