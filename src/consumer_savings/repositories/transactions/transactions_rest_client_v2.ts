/*
 * Fetches the same page as `TransactionsRestClient` but parses it as an `ApiResponse` envelope
 * around the rows. The envelope is returned whole, so whoever receives it can still tell a partial
 * answer from a full one. A missing or unreadable body is thrown as a `BodyReadError`.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import { ApiResponse } from '../commons/api_response';
import { BodyReadError } from '../session_config/read_body';
import { TransactionDetailsV2Model } from './transaction_details_v2_model';
import { TransactionsPaths } from './transactions_paths';
import { type TransactionsPageRequest, transactionsQuery } from './transactions_query';

const rows = jsonTypes.listOf(TransactionDetailsV2Model.json);

/** "data" as rows when it is an array; absent, null or any other value gives none. */
function readRows(json: unknown): ReadResult<readonly TransactionDetailsV2Model[]> {
  // `{"data": null}` thus reads as an empty list, while an array goes through the row reader,
  // whose error is passed on.
  return Array.isArray(json) ? rows.read(json, '') : ReadResult.ok([]);
}

/** The same transactions read in the envelope of the newer answers; never filtered. */
export class TransactionsRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  async getTransactions(
    request: TransactionsPageRequest,
  ): Promise<ApiResponse<readonly TransactionDetailsV2Model[]>> {
    // The undefined filter must follow the spread to override the caller's; `transactionsQuery`
    // then leaves "transactionType" out.
    const response = await this.client.get(TransactionsPaths.transactions(request.accountId), {
      query: transactionsQuery({ ...request, filterTransactionType: undefined }),
      signal: request.signal,
    });
    // Checked before the envelope is read: a missing body is an error, unlike a missing "data"
    // inside one.
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Transactions: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, readRows);
    if (!read.ok) throw new BodyReadError(`Transactions: ${ReadResult.describe(read.error)}`);
    return read.value;
  }
}

export const TRANSACTIONS_REST_CLIENT_V2 = token<TransactionsRestClientV2>(
  'TransactionsRestClientV2',
);
