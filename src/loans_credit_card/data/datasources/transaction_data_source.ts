/*
 * Declares the asynchronous lookup of one account's card transactions, answered as a Result, and
 * the token that stands for the interface at run time, where interfaces no longer exist.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { AccountTransaction } from '../models/account_transaction';

/** The card transactions that may become installments. */
export interface TransactionDataSource {
  getAccountTransaction(
    accountId: string,
    source: string,
    sourceId?: string,
  ): Promise<Result<AccountTransaction>>;
}

export const TRANSACTION_DATA_SOURCE = token<TransactionDataSource>('TransactionDataSource');
