/*
 * Fetches the light and the full account list with plain GET requests and reads each body through
 * its JSON model. Nothing is caught here: a failed request or read goes up to the repository,
 * whose catcher turns it into a result. Both answers can carry metadata beside the data.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import {
  AccountListResponseModel as AccountListResponse,
  type AccountListResponseModel,
} from '../../core/session/models/account_list_model';
import {
  type PersonalSavingsAndGoalsResponseModel,
  PersonalSavingsAndGoalsResponseModel as PersonalSavingsResponse,
} from '../home_screen/personal_savings_model/personal_savings_model';
import { readBody } from '../session_config/read_body';

export const ACCOUNTS_LITE_PATH = '/v1/orviasavings/customers/accounts-lite';
/** The full accounts endpoint; the trailing slash is part of it. */
export const ACCOUNTS_PATH = '/v1/orviasavings/customers/accounts/';

/** The light and the full account lists of the savings back end. */
export class AccountProductsRestClient {
  constructor(private readonly client: HttpClient) {}

  async getAccountsList(): Promise<AccountListResponseModel> {
    const response = await this.client.get(ACCOUNTS_LITE_PATH);
    return readBody(response.data, AccountListResponse.json, 'Account list');
  }

  async getPersonalSavingsAndGoalsV2(): Promise<PersonalSavingsAndGoalsResponseModel> {
    // The version 2 client reads this same path but adds a query parameter; this call sends none.
    const response = await this.client.get(ACCOUNTS_PATH);
    return readBody(response.data, PersonalSavingsResponse.json, 'Savings accounts');
  }
}

export const ACCOUNT_PRODUCTS_REST_CLIENT = token<AccountProductsRestClient>(
  'AccountProductsRestClient',
);
