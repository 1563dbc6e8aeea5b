/*
 * Fetches the customer's profile over HTTP: the runner gets the model of the enveloped answer and
 * the GET to make, and hands back a Result.
 */
import type { Result } from '../../../../network/result';
import { dataEnvelope } from '../../../../update_address_screen/data/models/data_envelope';
import type { CardRequestRunner } from '../../../data/rest_clients/card_request_runner';
import { STORE_REFERENCE_HEADER } from '../card_store/card_store_rest_client';
import { Profile } from './models/profile';

export const PROFILE_PATH = '/v1/accounts/profile';

/** The client back end: the customer's profile. */
export class ClientAccountsRestClient {
  constructor(
    private readonly runner: CardRequestRunner,
    private readonly newReference: () => string,
  ) {}

  getProfile(): Promise<Result<Profile>> {
    // The reference is made inside the callback, so it is new each time the runner calls it.
    return this.runner.run(dataEnvelope('Profile', Profile), (http) =>
      http.get(PROFILE_PATH, { headers: { [STORE_REFERENCE_HEADER]: this.newReference() } }),
    );
  }
}
