/*
 * Reads the bank-pull settings and the linked bank accounts over HTTP, and removes one linked
 * account. Both reads hand the response to `readBankPullResponse`, which returns the typed
 * envelope or throws an `HttpError`; the removal goes through `RequestKeys` and parses no body.
 */
import type { HttpClient } from '../../../../platform/http/http_client';
import type { RequestKeys } from '../../../../platform/http/request_keys';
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
  constructor(
    private readonly http: HttpClient,
    private readonly keys: RequestKeys,
  ) {}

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

  /** Under the intent's key; any 2xx answer is success. */
  deleteLinkedBankAccount(bankTokenId: string): Promise<void> {
    // Built once, so that the method and path given to `send` describe the same request that the
    // callback makes. The key the callback receives has to travel on that request. The envelope
    // reader is not called here, so a body of the wrong shape cannot turn a removal into an error.
    const path = urlPath`/v1/bank-pull-funds/bank-accounts/${bankTokenId}`;
    return this.keys.send(
      { method: 'DELETE', path },
      (idempotencyKey) => this.http.delete(path, { movesMoney: true, idempotencyKey }),
      () => undefined,
    );
  }
}
