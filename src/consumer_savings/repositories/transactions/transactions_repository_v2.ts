import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import type { TransactionDetailsV2Model } from './transaction_details_v2_model';
import type { TransactionsPageRequest } from './transactions_query';
import type { TransactionsRestClientV2 } from './transactions_rest_client_v2';

export interface ITransactionsRepositoryV2 {
  getTransactions(
    request: TransactionsPageRequest,
  ): Promise<Either<AppFailure, readonly TransactionDetailsV2Model[]>>;
}

/**
 * The transactions read whose partial answer is a failure: a tier failure
 * that still carries the rows that came, or with "GM000" a plain back-end
 * failure without rows.
 */
export class TransactionsRepositoryV2 implements ITransactionsRepositoryV2 {
  constructor(
    private readonly restClient: Pick<TransactionsRestClientV2, 'getTransactions'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  getTransactions(
    request: TransactionsPageRequest,
  ): Promise<Either<AppFailure, readonly TransactionDetailsV2Model[]>> {
    return this.handler.request(() => this.restClient.getTransactions(request));
  }
}

export const I_TRANSACTIONS_REPOSITORY_V2 = token<ITransactionsRepositoryV2>(
  'ITransactionsRepositoryV2',
);
