import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { SelectTransactionModel } from '../models/select_transaction_model';

/** The card account's transactions that may become installments. */
export interface TransactionRepository {
  /** `source` and `sourceId` are the host's, handed on unchanged. */
  getTransactions(
    accountId: string,
    source: string,
    sourceId?: string,
  ): Promise<Result<SelectTransactionModel>>;
}

export const TRANSACTION_REPOSITORY = token<TransactionRepository>('TransactionRepository');
