/*
 * Fetches transactions over HTTP and parses each body into its model. A call builds its path with
 * `TransactionsPaths`, awaits the client's GET and passes the response data to `readBody` with the
 * reader of the expected model. Nothing is caught here, so a failed call or read rejects to the
 * caller.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { TransactionReceiptModel } from '../receipt/transaction_receipt_model';
import { readBody } from '../session_config/read_body';
import { TransactionDetailsData } from './transaction_details_data';
import { TransactionsPaths } from './transactions_paths';
import { type TransactionsPageRequest, transactionsQuery } from './transactions_query';

/** An account's transactions page by page, and one transaction's receipt. */
export class TransactionsRestClient {
  constructor(private readonly client: HttpClient) {}

  async getTransactions(request: TransactionsPageRequest): Promise<TransactionDetailsData> {
    // The page is read under "cs-transactions", the receipt under "transactions". The account id
    // goes into the path, and the signal stays out of the query.
    const response = await this.client.get(TransactionsPaths.transactions(request.accountId), {
      query: transactionsQuery(request),
      signal: request.signal,
    });
    return readBody(response.data, TransactionDetailsData.json, 'Transactions');
  }

  async getTransactionById(
    accountId: string,
    transactionId: string,
    signal?: AbortSignal,
  ): Promise<TransactionReceiptModel> {
    const response = await this.client.get(
      TransactionsPaths.transaction(accountId, transactionId),
      {
        signal,
      },
    );
    return readBody(response.data, TransactionReceiptModel.json, 'Transaction receipt');
  }
}

export const TRANSACTIONS_REST_CLIENT = token<TransactionsRestClient>('TransactionsRestClient');
