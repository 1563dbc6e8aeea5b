/*
 * Loads an account's transactions for a given source and maps the whole answer to a single
 * selection model, with `repositoryCall` guarding both steps.
 */
import type { Result } from '../../../network/result';
import type { SelectTransactionModel } from '../../domain/models/select_transaction_model';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';
import { AccountTransactionExtension } from '../../utils/extension/account_transaction_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { TransactionDataSource } from '../datasources/transaction_data_source';
import { repositoryCall } from './repository_call';

/** The convertible transactions as a selection model; a malformed date fails the whole list. */
export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(
    private readonly dataSource: TransactionDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getTransactions(
    accountId: string,
    source: string,
    sourceId?: string,
  ): Promise<Result<SelectTransactionModel>> {
    // An omitted `sourceId` is passed on as undefined, which leaves its handling to the data
    // source. The mapper gets the complete response in one call and not entry by entry, which is
    // why one bad entry cannot simply be skipped.
    return repositoryCall(
      this.logger,
      () => this.dataSource.getAccountTransaction(accountId, source, sourceId),
      AccountTransactionExtension.fromTransferModels,
    );
  }
}
