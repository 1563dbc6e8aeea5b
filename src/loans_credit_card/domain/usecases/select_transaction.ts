/*
 * Fetches a loan account's transactions from the repository for a given source and returns its
 * result untouched.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { SelectTransactionModel } from '../models/select_transaction_model';
import type { TransactionRepository } from '../repositories/transaction_repository';

/** The card account's convertible transactions, as the repository answers them. */
export class SelectTransaction {
  constructor(private readonly repository: TransactionRepository) {}

  execute(
    loanAccountId: string,
    source: string,
    sourceId?: string | null,
  ): Promise<Result<SelectTransactionModel>> {
    // Null and a missing id both reach the repository as undefined; `??` leaves an empty string as
    // it is.
    return this.repository.getTransactions(loanAccountId, source, sourceId ?? undefined);
  }
}

export const SELECT_TRANSACTION = token<SelectTransaction>('SelectTransaction');
