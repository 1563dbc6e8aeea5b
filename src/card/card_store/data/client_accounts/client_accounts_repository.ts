/*
 * Passes the profile request on to the REST client and returns its Result unchanged, without
 * caching it.
 */
import type { Result } from '../../../../network/result';
import type { ClientAccountsRestClient } from './client_accounts_rest_client';
import type { Profile } from './models/profile';

export class ClientAccountsRepository {
  constructor(private readonly client: ClientAccountsRestClient) {}

  getProfile(): Promise<Result<Profile>> {
    return this.client.getProfile();
  }
}
