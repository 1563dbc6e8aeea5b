import type { TransactionHistoryRestClient } from '../datasources/transaction_history_rest_client';

/** The history's data, exactly as the REST client answers it. */
export type TransactionHistoryRepository = TransactionHistoryRestClient;
