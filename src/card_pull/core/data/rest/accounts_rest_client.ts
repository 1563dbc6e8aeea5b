/*
 * Fetches the accounts over HTTP and reads the answer into typed models, keeping the envelope
 * around the list. Failures are not caught here; they reach the caller as rejections, which
 * `AccountsRepository` turns into results.
 */
import type { HttpClient } from '../../../../platform/http/http_client';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import { TargetAccountModel } from '../models/target_account_model';
import { readCardPullResponse } from './card_pull_rest_reader';

export interface AccountsRestClient {
  getAccounts(): Promise<CardPullBffResponse<readonly TargetAccountModel[]>>;
}

export class AccountsRestClientImpl implements AccountsRestClient {
  constructor(private readonly http: HttpClient) {}

  async getAccounts(): Promise<CardPullBffResponse<readonly TargetAccountModel[]>> {
    const response = await this.http.get('/v1/accounts');
    // The list type describes the envelope's data, not the whole body.
    return readCardPullResponse(response, jsonTypes.listOf(TargetAccountModel));
  }
}
