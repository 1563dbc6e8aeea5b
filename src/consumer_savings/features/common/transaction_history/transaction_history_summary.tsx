/*
 * Draws a titled box of a goal's transactions with a button leading to the full history. The rows
 * first pass through `withoutGoalCreationTxn`, and `TransactionHistoryUtil` then supplies each
 * one's key and content. A tap travels from the row to the dashboard controller with the
 * transaction it belongs to.
 */
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TransactionDetailsV2Model } from '../../../view_models/transaction_details_v2_view_model';
import styles from './transaction_boxes.module.css';
import { TransactionDetailsV2ModelListX } from './transaction_details_v2_model_list_x';
import { TRANSACTIONS_TITLE } from './transaction_history_dashboard_list';
import { TransactionHistoryUtil } from './transaction_history_util';

export const SEE_ALL = 'See all';

/** What the summary asks of the goal dashboard's controller: a tapped row goes back as it was given. */
export interface TransactionTapTarget<T extends TransactionDetailsV2Model> {
  /**
   * The row's tap handler discards the promise, so the box itself shows neither progress nor
   * failure.
   */
  readonly onTransactionItemTapped: (txn: T) => Promise<void>;
}

export interface TransactionHistorySummaryProps<T extends TransactionDetailsV2Model> {
  /**
   * The type parameter keeps the caller's own row type, so the controller receives it without a
   * cast.
   */
  readonly transactions: readonly T[];
  readonly onSeeAll: () => void;
  /** The goal dashboard's controller. */
  readonly dashboard: TransactionTapTarget<T>;
  readonly preferences: PreferencesCubit;
}

/** The goal dashboard's short transactions box, with "See all" to the history. */
export function TransactionHistorySummary<T extends TransactionDetailsV2Model>(
  props: TransactionHistorySummaryProps<T>,
) {
  // Hidden rows stay in this list: they are drawn as empty tagged boxes and still take a key. Rows
  // that are not tappable get no `onTap` at all, and times are asked for in their time-ago form.
  const rows = TransactionDetailsV2ModelListX.withoutGoalCreationTxn(props.transactions);
  return (
    <section className={`${styles.box} ${styles.summary}`} aria-label={TRANSACTIONS_TITLE}>
      <div className={styles.header}>
        <h2 className={styles.title}>{TRANSACTIONS_TITLE}</h2>
        <button type="button" className={styles.link} onClick={props.onSeeAll}>
          {SEE_ALL}
        </button>
      </div>
      {rows.map((txn) => (
        <div key={TransactionHistoryUtil.rowKey(txn)}>
          {TransactionHistoryUtil.getListItem(txn, {
            isTimeAgo: true,
            isHidden: TransactionDetailsV2ModelListX.isHidden(txn),
            ...(txn.isTappable
              ? { onTap: () => void props.dashboard.onTransactionItemTapped(txn) }
              : {}),
            preferences: props.preferences,
          })}
        </div>
      ))}
    </section>
  );
}
