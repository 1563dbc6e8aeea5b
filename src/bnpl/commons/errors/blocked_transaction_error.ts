import { RefusedRequestError } from './refused_request_error';

/** The back end blocked the transaction; `spiel` says why. */
export class BlockedTransactionError extends RefusedRequestError {
  readonly name = 'BlockedTransactionError';

  constructor(readonly spiel: string) {
    super(spiel);
  }

  protected get fields(): readonly unknown[] {
    return [];
  }
}
