import type { HttpClient } from '../../../../platform/http/http_client';
import { urlPath } from '../../../../platform/http/url_path';
import { type BankPullBffModel, listOrEmpty } from '../models/bank_pull_bff_model';
import { LinkedBankAccountModel } from '../models/linked_bank_account_model';
import { SettingsRestModel } from '../models/settings_rest_model';
import { readBankPullResponse } from './bank_pull_rest_reader';

export interface BankSelectionRestClient {
  getSettings(): Promise<BankPullBffModel<SettingsRestModel>>;
  getLinkedBankAccounts(): Promise<BankPullBffModel<readonly LinkedBankAccountModel[]>>;
  /** Nothing is read back. */
  deleteLinkedBankAccount(bankTokenId: string): Promise<void>;
}

export class BankSelectionRestClientImpl implements BankSelectionRestClient {
  constructor(private readonly http: HttpClient) {}

  async getSettings() {
    return readBankPullResponse(
      await this.http.get('/v1/bank-pull-funds/settings'),
      SettingsRestModel,
    );
  }

  async getLinkedBankAccounts() {
    return readBankPullResponse(
      await this.http.get('/v1/bank-pull-funds/bank-accounts'),
      listOrEmpty(LinkedBankAccountModel),
    );
  }

  async deleteLinkedBankAccount(bankTokenId: string): Promise<void> {
    await this.http.delete(urlPath`/v1/bank-pull-funds/bank-accounts/${bankTokenId}`, {
      movesMoney: false,
    });
  }
}
