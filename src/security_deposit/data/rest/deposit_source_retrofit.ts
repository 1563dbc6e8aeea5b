/*
 * Fetches the wallets and the savings accounts over one route: the response goes to readAnswer,
 * readApiWithMetadata reads the envelope, and a list reader built once below reads its "data". A
 * body that does not fit is thrown as AnswerReadError.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import {
  type ApiWithMetadataDataModel,
  readApiWithMetadata,
} from '../models/api_with_metadata_data_model';
import { SavingsAccountDataModel } from '../models/savings_account_data_model';
import { WalletDataModel } from '../models/wallet_data_model';
import { readAnswer } from './read_answer';
import { SecurityDepositPaths } from './security_deposit_paths';

/** A list payload; a "data" that is not a list is an empty list. */
function listOrEmpty<T>(item: Parameters<typeof jsonTypes.listOf<T>>[0]) {
  const list = jsonTypes.listOf(item);
  // The name 'data' starts the path in a read error, as in data[0].balance. One unreadable item
  // fails the whole list, while null or an object succeeds as an empty one.
  return (data: unknown): ReadResult<readonly T[]> =>
    Array.isArray(data) ? list.read(data, 'data') : ReadResult.ok([]);
}

const readWallets = listOrEmpty(WalletDataModel);
const readAccounts = listOrEmpty(SavingsAccountDataModel);

/** The customer's wallets and savings accounts. */
export class DepositSourceRetrofit {
  constructor(private readonly client: HttpClient) {}

  async getWallets(): Promise<ApiWithMetadataDataModel<readonly WalletDataModel[]>> {
    const response = await this.client.get(SecurityDepositPaths.wallets);
    return readAnswer(response, (json) => readApiWithMetadata(json, readWallets));
  }

  async getAccountsList(): Promise<ApiWithMetadataDataModel<readonly SavingsAccountDataModel[]>> {
    // The false flag is sent as well: the query reads
    // withSecuredDeposits=true&withInterestSubscription=false.
    const response = await this.client.get(SecurityDepositPaths.accounts, {
      query: { withSecuredDeposits: true, withInterestSubscription: false },
    });
    return readAnswer(response, (json) => readApiWithMetadata(json, readAccounts));
  }
}
