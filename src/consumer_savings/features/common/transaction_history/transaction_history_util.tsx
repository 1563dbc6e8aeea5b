import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import { AccessibilityIdTag } from '../ui_components/accessibility_id_tag';
import { TransactionHistoryDataModel } from './transaction_history_data_model';
import { TransactionHistoryDates } from './transaction_history_dates';
import { TransactionHistoryItem } from './transaction_history_item';

export interface ListItemOptions {
  readonly isTimeAgo: boolean;
  readonly onTap?: () => void;
  readonly isHidden: boolean;
  readonly preferences: PreferencesCubit;
}

/** The accessibility id of a transaction's row. */
export const transactionItemId = (txn: TransactionDetailsV2Model): string =>
  `TransactionHistoryItem-${txn.id}`;

/** A row's React key: its id, or a fixed key for the synthetic opening row, which has none. */
export const transactionRowKey = (txn: TransactionDetailsV2Model): string =>
  txn.id === '' ? 'account-opening' : txn.id;

/** One day of a history: its label ("January 15, 2024") and its rows in list order. */
export interface TransactionDay {
  readonly label: string;
  readonly transactions: readonly TransactionDetailsV2Model[];
}

export const TransactionHistoryUtil = {
  rowKey: transactionRowKey,

  /** A transaction's row inside its tag; a hidden one is an empty box, tag kept. */
  getListItem(txn: TransactionDetailsV2Model, options: ListItemOptions) {
    const model = TransactionHistoryDataModel.getTransactionHistoryData(txn);
    return (
      <AccessibilityIdTag semanticLabel={transactionItemId(txn)} isContainer>
        {options.isHidden ? null : (
          <TransactionHistoryItem
            model={model}
            isTimeAgo={options.isTimeAgo}
            preferences={options.preferences}
            {...(options.onTap ? { onTap: options.onTap } : {})}
          />
        )}
      </AccessibilityIdTag>
    );
  },

  /** Days in the order they first appear; each keeps its rows in list order. */
  getGroupedTransactionsByDate(
    transactions: readonly TransactionDetailsV2Model[],
  ): readonly TransactionDay[] {
    const days = new Map<string, TransactionDetailsV2Model[]>();
    for (const txn of transactions) {
      const label = TransactionHistoryDates.dayLabel(txn.dateTime);
      const day = days.get(label);
      if (day) day.push(txn);
      else days.set(label, [txn]);
    }
    return [...days].map(([label, rows]) => ({ label, transactions: rows }));
  },
} as const;
