import { RefusedRequestError } from './refused_request_error';

/** The loan application of `numberOfInstallments` payments was declined. */
export class RequestDeclinedError extends RefusedRequestError {
  readonly name = 'RequestDeclinedError';

  constructor(readonly numberOfInstallments: number) {
    super('Sorry, request declined');
  }

  protected get fields(): readonly unknown[] {
    return [this.numberOfInstallments];
  }
}
