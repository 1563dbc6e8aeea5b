import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import { TransactionDetailsV2ModelListX } from '../transaction_history/transaction_details_v2_model_list_x';
import { TransactionHistoryUtil } from '../transaction_history/transaction_history_util';

export interface TransactionsSummaryListProps {
  readonly transactions: readonly TransactionDetailsV2Model[];
  readonly onTap: (transaction: TransactionDetailsV2Model) => void;
  readonly preferences: PreferencesCubit;
}

/** The card's rows with relative times; hidden rows draw nothing, untappable rows ignore taps. */
export function TransactionsSummaryList({
  transactions,
  onTap,
  preferences,
}: TransactionsSummaryListProps) {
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
