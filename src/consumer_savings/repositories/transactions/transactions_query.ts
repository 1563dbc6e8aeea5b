import {
  FILTER_TRANSACTION_TYPE_TEXTS,
  type FilterTransactionType,
} from './filter_transaction_type';

/** What one page of an account's transactions is asked with. */
export interface TransactionsPageRequest {
  readonly accountId: string;
  /** The account's product type as its wire text. */
  readonly accountType: string;
  readonly filterTransactionType?: FilterTransactionType;
  readonly pageSize: number;
  /** Counted from 0. */
  readonly pageNo: number;
  readonly signal?: AbortSignal;
}

/** The query in its order; without a filter "transactionType" is left out. */
export function transactionsQuery(
  request: TransactionsPageRequest,
): Readonly<Record<string, string | number>> {
  const { filterTransactionType: filter } = request;
  return {
    ...(filter === undefined ? {} : { transactionType: FILTER_TRANSACTION_TYPE_TEXTS[filter] }),
    pageSize: request.pageSize,
    pageNo: request.pageNo,
    accountType: request.accountType,
  };
}
