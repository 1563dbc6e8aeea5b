/*
 * Fetches the user's accounts with a single GET and reads the answer as a bank-pull envelope
 * around a list of account models; an envelope that does not fit makes the returned promise reject
 * with an `HttpError`.
 */
import type { HttpClient } from '../../../../platform/http/http_client';
import { type BankPullBffModel, listOrEmpty } from '../models/bank_pull_bff_model';
import { UserAccountModel } from '../models/user_account_model';
import { readBankPullResponse } from './bank_pull_rest_reader';

export interface UserAccountRestClient {
  getUserAccount(): Promise<BankPullBffModel<readonly UserAccountModel[]>>;
}

export class UserAccountRestClientImpl implements UserAccountRestClient {
  constructor(private readonly http: HttpClient) {}

  async getUserAccount() {
    return readBankPullResponse(await this.http.get('/v1/accounts'), listOrEmpty(UserAccountModel));
  }
}
