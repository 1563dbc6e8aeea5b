/*
 * Fetches the full accounts endpoint for the dashboard and reads the answer into an ApiResponse
 * that keeps data and metadata together. It draws a line between two kinds of emptiness: an answer
 * without a body is an error, while a body without "data" is an empty list.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import { ApiResponse } from '../commons/api_response';
import { PersonalSavingsModel } from '../home_screen/personal_savings_model/personal_savings_model';
import { BodyReadError } from '../session_config/read_body';
import { ACCOUNTS_PATH } from './account_products_rest_client';

const records = jsonTypes.listOf(PersonalSavingsModel.json);

/**
 * "data" as a list of records when it is an array, and as an empty list when
 * it is absent; a "data" of another type does not fit.
 */
function readRecords(json: unknown): ReadResult<readonly PersonalSavingsModel[]> {
  if (json === undefined || json === null) return ReadResult.ok([]);
  return records.read(json, '');
}

/** The savings dashboard's account list. */
export class AccountProductsRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  async getSavingsDashboardData(
    options: { readonly withSecuredDeposits?: boolean } = {},
  ): Promise<ApiResponse<readonly PersonalSavingsModel[]>> {
    // The default also applies when the field is passed as undefined. The parameter is sent either
    // way, as the text "true" or "false".
    const { withSecuredDeposits = true } = options;
    const response = await this.client.get(ACCOUNTS_PATH, {
      query: { withSecuredDeposits: String(withSecuredDeposits) },
    });
    // Checked ahead of the parse so that a missing body gets its own message.
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Savings dashboard: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, readRecords);
    // Thrown, not returned, so the caller's handler treats a misfit body like any other failed
    // call.
    if (!read.ok) throw new BodyReadError(`Savings dashboard: ${ReadResult.describe(read.error)}`);
    return read.value;
  }
}

export const ACCOUNT_PRODUCTS_REST_CLIENT_V2 = token<AccountProductsRestClientV2>(
  'AccountProductsRestClientV2',
);
