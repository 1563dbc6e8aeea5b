import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TransactionDetailsV2Model } from '../../../view_models/transaction_details_v2_view_model';
import { CustomAnimatedLoader } from '../custom_animated_loader';
import { AccessibilityIdTag } from '../ui_components/accessibility_id_tag';
import styles from './transaction_boxes.module.css';
import { TransactionDetailsV2ModelListX } from './transaction_details_v2_model_list_x';
import { TransactionHistoryUtil } from './transaction_history_util';

export const LOAD_MORE = 'Load more';
export const TRANSACTIONS_TITLE = 'Transactions';
const SMALL_LOADER = 16;

/** `T` is the row as the caller holds it; a tap hands that row back. */
export interface TransactionHistoryDashboardListProps<T extends TransactionDetailsV2Model> {
  readonly transactions: readonly T[];
  readonly onItemTap: (txn: T) => void;
  readonly onLoadMore: () => void;
  readonly isLoading: boolean;
  readonly isAllLoaded: boolean;
  readonly borderColor?: ArgbColor;
  readonly preferences: PreferencesCubit;
}

/** A dashboard's transactions box that pages with "Load more"; every row is offered to `onItemTap`. */
export function TransactionHistoryDashboardList<T extends TransactionDetailsV2Model>(
  props: TransactionHistoryDashboardListProps<T>,
) {
  const { transactions, isLoading, isAllLoaded, borderColor } = props;
  const style = borderColor
    ? ({ '--box-border': cssColor(borderColor) } as CSSProperties)
    : undefined;
  return (
    <AccessibilityIdTag semanticLabel="CommonTransaction">
      <section
        className={styles.box}
        style={style}
        data-bordered={borderColor ? true : undefined}
        aria-label={TRANSACTIONS_TITLE}
      >
        <AccessibilityIdTag semanticLabel="CommonTransaction-Title">
          <h2 className={styles.title}>{TRANSACTIONS_TITLE}</h2>
        </AccessibilityIdTag>
        {transactions.map((txn) => (
          <div key={TransactionHistoryUtil.rowKey(txn)}>
            {TransactionHistoryUtil.getListItem(txn, {
              isTimeAgo: true,
              isHidden: TransactionDetailsV2ModelListX.isHidden(txn),
              onTap: () => props.onItemTap(txn),
              preferences: props.preferences,
            })}
          </div>
        ))}
        {transactions.length > 0 && (isLoading || !isAllLoaded) && (
          <div className={styles.after}>
            {isLoading ? (
              <CustomAnimatedLoader height={SMALL_LOADER} />
            ) : (
              <AccessibilityIdTag semanticLabel="CommonTransaction-LoadMoreButton">
                <button type="button" className={styles.link} onClick={props.onLoadMore}>
                  {LOAD_MORE}
                </button>
              </AccessibilityIdTag>
            )}
          </div>
        )}
      </section>
    </AccessibilityIdTag>
  );
}
