import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { TransactionHistoryDashboardList } from '../../../features/common/transaction_history/transaction_history_dashboard_list';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';

export interface LazyTransactionsListProps {
  readonly transactions: readonly TransactionDetailsV2Model[];
  readonly onItemTap: (row: TransactionDetailsV2Model) => void;
  readonly onLoadMore: () => void;
  readonly isLoading: boolean;
  readonly isAllLoaded: boolean;
  readonly preferences: PreferencesCubit;
}

/** The loaded rows in the dashboard's transactions box, with "Load more" while more may come. */
export function LazyTransactionsList(props: LazyTransactionsListProps) {
  return <TransactionHistoryDashboardList {...props} />;
}
