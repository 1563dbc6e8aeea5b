/*
 * Fetches the bank directory from the bare-list route and checks the decoded body against the bank
 * list model. A body of another shape, such as an envelope around the list, rejects the promise.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { BankModel } from './bank_model';

/** The bank directory; the answer is the bare list. */
export class InterbankTransferRestClient {
  constructor(private readonly client: HttpClient) {}

  async getBanks(): Promise<readonly BankModel[]> {
    const response = await this.client.get('/v1/orviasavings/interbank-transfer/bankList');
    return readBody(response.data, BankModel.listJson, 'Bank list');
  }
}

export const INTERBANK_TRANSFER_REST_CLIENT = token<InterbankTransferRestClient>(
  'InterbankTransferRestClient',
);
