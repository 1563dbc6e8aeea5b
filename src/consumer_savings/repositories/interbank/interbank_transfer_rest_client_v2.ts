/*
 * Fetches the bank directory from the enveloped route and gives back the whole envelope, so that
 * the caller still has its metadata. A missing body or an unreadable envelope is thrown as a
 * BodyReadError.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { ReadResult } from '../../../platform/json/read_result';
import { ApiResponse } from '../commons/api_response';
import { BodyReadError } from '../session_config/read_body';
import { BankModel } from './bank_model';

/** "data" as the banks when it is a list; anything else is no banks. */
function readBanks(json: unknown): ReadResult<readonly BankModel[]> {
  // The leniency stops at the list itself: once "data" is a list, its banks are checked by the
  // list reader.
  return Array.isArray(json) ? BankModel.listJson.read(json, '') : ReadResult.ok([]);
}

/** The bank directory, in the enveloped form. */
export class InterbankTransferRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  async getBanks(): Promise<ApiResponse<readonly BankModel[]>> {
    const response = await this.client.get('/v1/orviasavings/interbank-transfer/bank-list');
    // Checked before the envelope is read, so that a missing body gets its own message.
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Bank list: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, readBanks);
    if (!read.ok) throw new BodyReadError(`Bank list: ${ReadResult.describe(read.error)}`);
    return read.value;
  }
}

export const INTERBANK_TRANSFER_REST_CLIENT_V2 = token<InterbankTransferRestClientV2>(
  'InterbankTransferRestClientV2',
);
