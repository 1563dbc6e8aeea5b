import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TransactionDetailsV2Model } from '../../../view_models/transaction_details_v2_view_model';
import { TransactionDetailsV2ModelListX } from '../transaction_history/transaction_details_v2_model_list_x';
import { TransactionHistoryUtil } from '../transaction_history/transaction_history_util';

/** `T` is the row as the caller holds it; a tap hands that row back. */
export interface TransactionsSummaryListProps<T extends TransactionDetailsV2Model> {
  readonly transactions: readonly T[];
  readonly onTap: (transaction: T) => void;
  readonly preferences: PreferencesCubit;
}

/** The card's rows with relative times; hidden rows draw nothing, untappable rows ignore taps. */
export function TransactionsSummaryList<T extends TransactionDetailsV2Model>({
  transactions,
  onTap,
  preferences,
}: TransactionsSummaryListProps<T>) {
  return (
    <div>
      {transactions.map((txn) => (
        <div key={TransactionHistoryUtil.rowKey(txn)}>
          {TransactionHistoryUtil.getListItem(txn, {
            isTimeAgo: true,
            isHidden: TransactionDetailsV2ModelListX.isHidden(txn),
            ...(txn.isTappable ? { onTap: () => onTap(txn) } : {}),
            preferences,
          })}
        </div>
      ))}
    </div>
  );
}
