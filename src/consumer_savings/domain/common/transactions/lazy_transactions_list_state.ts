import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { LoadingType } from '../../../utils/loading_type';

/** What the lazy list shows: the rows so far and whether more may come. */
export interface LazyTransactionsEntity {
  readonly transactions: readonly TransactionDetailsV2Model[];
  /** False when the section shows its error box instead of rows. */
  readonly canDisplayTransactions: boolean;
  readonly hasMoreTransactions: boolean;
}

/** What the lazy list reads of its account: the pages it asks for and the receipts it opens. */
export type LazyTransactionsAccount = Readonly<
  Pick<AccountDetailsV2Model, 'accountId' | 'accountNumber' | 'balance' | 'type'>
>;

/** The one-shot requests of the lazy list to its section. */
export type LazyTransactionsActions =
  | {
      readonly kind: 'proceedToTxnDetails';
      readonly account: LazyTransactionsAccount;
      readonly transaction: TransactionDetailsV2Model;
    }
  | {
      readonly kind: 'proceedToTxnDetailsV3';
      readonly account: LazyTransactionsAccount;
      readonly transaction: TransactionDetailsV2Model;
    }
  | { readonly kind: 'reopenHomeScreen' };

export interface LazyTransactionsListState {
  readonly loadingState: LoadingType;
  readonly transactionData: LazyTransactionsEntity;
  readonly navigation?: LazyTransactionsActions;
}

const frozenEntity = (entity: LazyTransactionsEntity): LazyTransactionsEntity =>
  Object.freeze({ ...entity, transactions: Object.freeze([...entity.transactions]) });

export const LazyTransactionsListState = {
  initial: Object.freeze({
    loadingState: 'none',
    transactionData: frozenEntity({
      transactions: [],
      canDisplayTransactions: true,
      hasMoreTransactions: false,
    }),
  }) as LazyTransactionsListState,

  unavailable: Object.freeze({
    loadingState: 'none',
    transactionData: frozenEntity({
      transactions: [],
      canDisplayTransactions: false,
      hasMoreTransactions: false,
    }),
  }) as LazyTransactionsListState,

  create(
    loadingState: LoadingType,
    transactionData: LazyTransactionsEntity,
    navigation?: LazyTransactionsActions,
  ): LazyTransactionsListState {
    return Object.freeze({
      loadingState,
      transactionData: frozenEntity(transactionData),
      ...(navigation === undefined ? {} : { navigation }),
    });
  },
} as const;
