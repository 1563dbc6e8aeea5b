import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { TransactionHistoryDashboardList } from '../../../features/common/transaction_history/transaction_history_dashboard_list';
import type { TransactionDetailsV2Model } from '../../../view_models/transaction_details_v2_view_model';

/** `T` is the row as the caller holds it; a tap hands that row back. */
export interface LazyTransactionsListProps<T extends TransactionDetailsV2Model> {
  readonly transactions: readonly T[];
  readonly onItemTap: (row: T) => void;
  readonly onLoadMore: () => void;
  readonly isLoading: boolean;
  readonly isAllLoaded: boolean;
  readonly preferences: PreferencesCubit;
}

/** The loaded rows in the dashboard's transactions box, with "Load more" while more may come. */
export function LazyTransactionsList<T extends TransactionDetailsV2Model>(
  props: LazyTransactionsListProps<T>,
) {
  return <TransactionHistoryDashboardList {...props} />;
}
