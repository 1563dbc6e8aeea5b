/*
 * Fetches the customer's accounts and keeps a local copy of the first one. The client's answer
 * passes through a conversion into the store and is then handed on whole. All three steps run
 * inside `RestClientCatcher`, so a failure in one of them reaches the caller as a failed result.
 */
import { type CardPullResult, RestClientCatcher } from '../../failures/rest_client_catcher';
import type { IAccountLocalDataStore } from '../../local_store/local_data_stores';
import type { UserAccountLocalModel } from '../../local_store/user_account_local_model';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import type { TargetAccountModel } from '../models/target_account_model';
import type { AccountsRestClient } from '../rest/accounts_rest_client';

export interface IAccountsRepository {
  getAccounts(): Promise<CardPullResult<CardPullBffResponse<readonly TargetAccountModel[]>>>;
}

/** The stored copy of the first account; whether it is authorised is not kept. */
function convertAccountRestModel(accounts: readonly TargetAccountModel[]): UserAccountLocalModel {
  const [first] = accounts;
  // Thrown inside the catcher's callback, so the caller gets a failed result of kind
  // `runtimeError` and not an exception. It also comes before the write, which leaves an earlier
  // stored account in place.
  if (!first) throw new RangeError('The accounts list is empty: there is no account to store');
  return Object.freeze({
    references: first.references.map(({ label, value }) => Object.freeze({ label, value })),
    balances:
      first.balances?.map(({ name, currency, value }) =>
        Object.freeze({ name, currency, value }),
      ) ?? null,
  });
}

/** The accounts, the first one stored on every read; an empty list fails and stores nothing. */
export class AccountsRepository implements IAccountsRepository {
  constructor(
    private readonly client: AccountsRestClient,
    private readonly store: IAccountLocalDataStore,
  ) {}

  getAccounts(): Promise<CardPullResult<CardPullBffResponse<readonly TargetAccountModel[]>>> {
    return RestClientCatcher.request(async () => {
      const answer = await this.client.getAccounts();
      // Awaited before the answer is returned: a caller that sees success can rely on the stored
      // copy being written, and a failed write fails the whole call.
      await this.store.updateLocalUserAccount(convertAccountRestModel(answer.data));
      return answer;
    });
  }
}
