import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { readBody } from '../session_config/read_body';

const ACCOUNTS = '/v1/orviasavings/customers/accounts';

/** One account's details; the id is encoded into its path segment. */
export class AccountDetailsRestClient {
  constructor(private readonly client: HttpClient) {}

  async getDetailsV2(accountId: string, signal?: AbortSignal): Promise<AccountDetailsV2Model> {
    const response = await this.client.get(`${ACCOUNTS}/${encodeURIComponent(accountId)}`, {
      signal,
    });
    return readBody(response.data, AccountDetailsV2Model.json, 'Account details');
  }
}

export const ACCOUNT_DETAILS_REST_CLIENT = token<AccountDetailsRestClient>(
  'AccountDetailsRestClient',
);
