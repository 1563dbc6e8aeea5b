import type { ResultError } from '../../../network/result_error';
import type { TransactionActivity } from '../../data/models/transaction_activity';

export type TransactionsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly transactionActivities: readonly TransactionActivity[];
      /** A further page is loading. */
      readonly isLoading: boolean;
      /** A page came back empty. */
      readonly noMoreData: boolean;
    }
  | { readonly kind: 'error'; readonly error: ResultError };
