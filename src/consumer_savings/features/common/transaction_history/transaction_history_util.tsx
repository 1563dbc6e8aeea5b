import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TransactionDetailsV2Model } from '../../../view_models/transaction_details_v2_view_model';
import { AccessibilityIdTag } from '../ui_components/accessibility_id_tag';
import { TransactionHistoryDataModel } from './transaction_history_data_model';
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
} as const;
