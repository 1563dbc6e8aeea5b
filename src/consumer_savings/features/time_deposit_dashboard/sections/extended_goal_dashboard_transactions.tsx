/*
 * Lists the goal's transactions and handles what surrounds the list: loading further pages, a
 * failed page and the way back to the top. Rows and loading flags come from the dashboard state,
 * and taps and page requests go out through the callbacks. "Load more" and "Try again" call the
 * same onLoadMore, so a retry is simply another page request.
 */
import type { RefObject } from 'react';
import { prefersReducedMotion } from '../../../../platform/device/prefers_reduced_motion';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { TRY_AGAIN } from '../../common/error_with_retry';
import { TransactionHistoryDashboardList } from '../../common/transaction_history/transaction_history_dashboard_list';
import type { ExtendedGoalDashboardSuccess } from '../extended_goal_dashboard_state';
import { BACK_TO_TOP_ROWS } from '../extended_goal_dashboard_texts';
import styles from './extended_goal_dashboard_sections.module.css';

/**
 * The closing space separates the words from the emoji that follows in the button.
 */
export const BACK_TO_TOP = 'Back to top ';
export const NEXT_PAGE_FAILED = 'We couldn\u2019t load more transactions.';

export interface ExtendedGoalDashboardTransactionsProps {
  readonly state: ExtendedGoalDashboardSuccess;
  /**
   * May hold null before the element is mounted, in which case a press on the button does nothing.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly preferences: PreferencesCubit;
  /**
   * Called for tappable rows only, so the receiver need not test that again.
   */
  readonly onTransactionTapped: (
    row: ExtendedGoalDashboardSuccess['transactionDetailsData']['data'][number],
  ) => void;
  readonly onLoadMore: () => void;
}

/** The goal's transactions with "Load more"; a failed page offers "Try again" under the rows. */
export function ExtendedGoalDashboardTransactions(props: ExtendedGoalDashboardTransactionsProps) {
  const { state } = props;
  const rows = state.transactionDetailsData.data;
  // A retry sets isLoading, which takes the message away at once even if the failure flag is still
  // up. The list is also told that all is loaded while this holds, which leaves "Try again" as the
  // control for the next page.
  const hasFailed = state.hasNextPageFailed && !state.isLoading;
  // Jumps instead of gliding when the user prefers reduced motion. The preference is read on each
  // press, so a change takes effect without a new render.
  const toTop = () => {
    props.scrollRef.current?.scrollTo({
      top: 0,
      behavior: prefersReducedMotion() ? 'auto' : 'smooth',
    });
  };
  return (
    <div className={styles.transactions}>
      <TransactionHistoryDashboardList
        transactions={rows}
        onItemTap={(row) => {
          // The list reports taps on any row, so those that lead nowhere are dropped here.
          if (row.isTappable) props.onTransactionTapped(row);
        }}
        onLoadMore={props.onLoadMore}
        isLoading={state.isLoading}
        isAllLoaded={state.areAllTransactionsLoaded || hasFailed}
        borderColor="#FFF4F5F5"
        preferences={props.preferences}
      />
      {hasFailed && (
        <div className={styles.centred} role="status">
          <p>{NEXT_PAGE_FAILED}</p>
          <button type="button" className={styles.link} onClick={props.onLoadMore}>
            {TRY_AGAIN}
          </button>
        </div>
      )}
      {rows.length >= BACK_TO_TOP_ROWS && (
        <div className={styles.centred}>
          <button type="button" className={styles.link} onClick={toTop}>
            {BACK_TO_TOP}
            <span className={styles.emoji} aria-hidden="true">
              👆
            </span>
          </button>
        </div>
      )}
    </div>
  );
}
