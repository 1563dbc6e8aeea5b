import { RefusedRequestError } from './refused_request_error';

/** The pay-later credit limit does not cover the request. */
export class LimitReachedError extends RefusedRequestError {
  readonly name = 'LimitReachedError';

  constructor(message = 'Limit reached') {
    super(message);
  }

  protected get fields(): readonly unknown[] {
    return [];
  }
}
