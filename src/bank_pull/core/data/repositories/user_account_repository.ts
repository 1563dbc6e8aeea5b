/*
 * Reads the customer's accounts through the REST client, passing the call to the catcher as a
 * function, so that the catcher starts it and answers with the accounts in their envelope or with
 * a failure.
 */
import { type BankPullResult, RestClientCatcher } from '../../failures/rest_client_catcher';
import type { BankPullBffModel } from '../models/bank_pull_bff_model';
import type { UserAccountModel } from '../models/user_account_model';
import type { UserAccountRestClient } from '../rest/user_account_rest_client';

export interface IUserAccountRepository {
  getUserAccount(): Promise<BankPullResult<BankPullBffModel<readonly UserAccountModel[]>>>;
}

export class UserAccountRepository implements IUserAccountRepository {
  constructor(private readonly client: UserAccountRestClient) {}

  getUserAccount() {
    return RestClientCatcher.request(() => this.client.getUserAccount());
  }
}
