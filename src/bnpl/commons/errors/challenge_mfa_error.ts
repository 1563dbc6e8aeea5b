import { RefusedRequestError } from './refused_request_error';

/** The back end asks for the multi-factor challenge `challengeId` first. */
export class ChallengeMfaError extends RefusedRequestError {
  readonly name = 'ChallengeMfaError';

  constructor(
    readonly spiel: string,
    readonly challengeId: string,
  ) {
    super(spiel);
  }

  protected get fields(): readonly unknown[] {
    return [this.challengeId];
  }
}
