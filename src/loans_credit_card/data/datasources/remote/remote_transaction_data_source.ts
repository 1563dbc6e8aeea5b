import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { AccountTransaction } from '../../models/account_transaction';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { Endpoints } from '../../remote/endpoints';
import type { TransactionDataSource } from '../transaction_data_source';

/** The card transactions that may become installments, on the credit-card client. */
export class RemoteTransactionDataSource implements TransactionDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  /** The source id is sent only when there is one. */
  getAccountTransaction(
    accountId: string,
    source: string,
    sourceId?: string,
  ): Promise<Result<AccountTransaction>> {
    return this.runner.checked([accountId], () =>
      this.runner.run(AccountTransaction, (http) =>
        http.get(Endpoints.accountTransactions(accountId), {
          ...DioUtils.updateBaseOptions(),
          query: { source, ...(sourceId ? { sourceId } : {}) },
        }),
      ),
    );
  }
}
