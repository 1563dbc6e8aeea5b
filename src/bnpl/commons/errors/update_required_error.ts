import { RefusedRequestError } from './refused_request_error';

/** The back end wants a newer app; `spiel` says so. */
export class UpdateRequiredError extends RefusedRequestError {
  readonly name = 'UpdateRequiredError';

  constructor(readonly spiel: string) {
    super(spiel);
  }

  protected get fields(): readonly unknown[] {
    return [];
  }
}
