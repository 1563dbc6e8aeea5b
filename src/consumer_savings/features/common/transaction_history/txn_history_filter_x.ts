/*
 * Splits the filtering of a history tab between the request, through the type sent to the server,
 * and the rows that come back. A caller must rule out "All" before it asks for the server's type,
 * since that tab throws.
 */
import type { FilterTransactionType } from '../../../repositories/transactions/filter_transaction_type';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { TxnHistoryFilter } from '../../../utils/txn_history_filter';
import { TransactionDetailsV2ModelListX } from './transaction_details_v2_model_list_x';

type FilteredTab = Exclude<TxnHistoryFilter, 'All'>;

/**
 * Keyed by every tab but "All", so a tab added to `TxnHistoryFilter` does not compile until it is
 * mapped here.
 */
const FILTER_TYPES: Readonly<Record<FilteredTab, FilterTransactionType>> = {
  Interest: 'interestTransaction',
  Transfers: 'transferTransaction',
  Deposits: 'depositTransaction',
};

export const TxnHistoryFilterX = {
  /** The server-side filter of a tab; the "All" tab has none. */
  toFilterTxnType(filter: TxnHistoryFilter): FilterTransactionType {
    if (filter === 'All') throw new Error('Unsupported transaction');
    return FILTER_TYPES[filter];
  },

  /** The filter the back end does not apply itself. */
  filterTxns(
    filter: TxnHistoryFilter,
    rows: readonly TransactionDetailsV2Model[],
  ): TransactionDetailsV2Model[] {
    switch (filter) {
      case 'Transfers':
        return TransactionDetailsV2ModelListX.transferTxns(rows);
      case 'Deposits':
        return TransactionDetailsV2ModelListX.depositTxns(rows);
      // These rows pass unfiltered, but as a new array, so changing the result leaves the caller's
      // list alone.
      case 'All':
      case 'Interest':
        return [...rows];
    }
  },
} as const;
