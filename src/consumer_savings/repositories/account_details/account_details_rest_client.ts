import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { readBody } from '../session_config/read_body';

const ACCOUNTS = '/v1/orviasavings/customers/accounts';

/**
 * The account id as one encoded path segment. A blank id becomes an empty
 * segment, which the client's blank-parameter guard refuses before sending;
 * "." and ".." would step out of the path (the URL parser reads them, encoded
 * too, as dot segments) and are refused here.
 */
export function accountIdPathSegment(accountId: string): string {
  if (accountId.trim() === '') return '';
  if (accountId === '.' || accountId === '..') {
    throw new Error('An account id cannot be a dot segment');
  }
  return encodeURIComponent(accountId);
}

/** One account's details; the client must carry the blank-parameter guard. */
export class AccountDetailsRestClient {
  constructor(private readonly client: HttpClient) {}

  async getDetailsV2(accountId: string, signal?: AbortSignal): Promise<AccountDetailsV2Model> {
    const response = await this.client.get(`${ACCOUNTS}/${accountIdPathSegment(accountId)}`, {
      signal,
    });
    return readBody(response.data, AccountDetailsV2Model.json, 'Account details');
  }
}

export const ACCOUNT_DETAILS_REST_CLIENT = token<AccountDetailsRestClient>(
  'AccountDetailsRestClient',
);
