import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { ReadResult } from '../../../platform/json/read_result';
import { ApiResponse } from '../../repositories/commons/api_response';
import { BodyReadError } from '../../repositories/session_config/read_body';
import { InterestModel } from './interest_model';

const ACCOUNTS = '/v1/orviasavings/customers/accounts';

/** An answer without data is the zero interest. */
function readInterest(json: unknown): ReadResult<InterestModel> {
  return json === null || json === undefined
    ? ReadResult.ok(InterestModel.zero)
    : InterestModel.json.read(json, '');
}

/** A month's total interest of an account: a read the back end takes as POST. */
export class PromosRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  async getInterestV2(
    accountId: string,
    month: string,
    year: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<InterestModel>> {
    const response = await this.client.post(
      `${ACCOUNTS}/${encodeURIComponent(accountId)}/total-interest`,
      { body: { month, year }, signal, idempotent: true },
    );
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Total interest: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, readInterest);
    if (!read.ok) throw new BodyReadError(`Total interest: ${ReadResult.describe(read.error)}`);
    return read.value;
  }
}

export const PROMOS_REST_CLIENT_V2 = token<PromosRestClientV2>('PromosRestClientV2');
