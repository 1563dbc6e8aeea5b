/*
 * Draws an account's transactions from the state of a cubit the caller supplies. The state picks
 * one of three views, in this order: a loader during a full-screen load, an error box when the
 * rows cannot be displayed, and otherwise the list. Taps and "load more" go to the cubit;
 * navigation comes back as an action in an emitted state, which a listener turns into a pushed
 * receipt or a reset of the full screen. The caller must call init for the first load, as only the
 * retry button does so here.
 */
import type { RefObject } from 'react';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { CustomAnimatedLoader } from '../../../features/common/custom_animated_loader';
import { TRY_AGAIN } from '../../../features/common/error_with_retry';
import { transactionReceiptRoute } from '../../../features/common/transaction_history/transaction_receipt_route';
import { ReopenHomeScreenUtil } from '../../../features/full_screen/reopen_home_screen_util';
import type { AccountDetailsV2Model } from '../../../view_models/account_details_v2_view_model';
import { LazyEmptyTxnBox } from './lazy_empty_txn_box';
import styles from './lazy_transactions.module.css';
import { LazyTransactionsList } from './lazy_transactions_list';
import type { LazyTransactionsListCubit } from './lazy_transactions_list_cubit';

export const UNABLE_TO_LOAD_TRANSACTIONS = 'Unable to load transactions';
/**
 * Ends in a space so that the hand drawn after it does not touch the words.
 */
export const BACK_TO_TOP = 'Back to top ';
/** From this many rows the list ends in a way back to the top. */
const BACK_TO_TOP_ROWS = 20;
const SMALL_LOADER = 16;

export interface LazyTransactionsSectionProps {
  readonly cubit: LazyTransactionsListCubit;
  readonly account: AccountDetailsV2Model;
  /** The dashboard's scroll element, taken back to the top by the link. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly preferences: PreferencesCubit;
}

/** A dashboard's transactions, five rows at a time, with receipts on tap. */
export function LazyTransactionsSection({
  cubit,
  account,
  scrollRef,
  preferences,
}: LazyTransactionsSectionProps) {
  const navigator = useNavigator();
  const state = useCubitState(cubit);

  // Navigating is a side effect, so it happens in a listener and not in the render body, where
  // each re-render with the same state would repeat it.
  useCubitListener(cubit, (next) => {
    const action = next.navigation;
    if (action === undefined) return;
    switch (action.kind) {
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'proceedToTxnDetails':
      case 'proceedToTxnDetailsV3':
        // Both receipt kinds share this branch; the kind survives only as the flag that tells the
        // route which of the two to build.
        void navigator.pushRoute(
          transactionReceiptRoute(
            navigator,
            action.kind === 'proceedToTxnDetailsV3',
            action.account,
            action.transaction,
          ),
        );
        return;
    }
  });

  // Tested before canDisplayTransactions, so a full-screen load shows the loader whatever the
  // transaction data holds at that moment.
  if (state.loadingState === 'fullScreen') {
    return (
      <LazyEmptyTxnBox>
        <div className={styles.placeholder}>
          <CustomAnimatedLoader height={SMALL_LOADER} />
        </div>
      </LazyEmptyTxnBox>
    );
  }
  const { transactions, canDisplayTransactions, hasMoreTransactions } = state.transactionData;
  // The retry runs init with the account, the same call as the first load, rather than asking for
  // one more page.
  if (!canDisplayTransactions) {
    return (
      <LazyEmptyTxnBox>
        <div className={styles.placeholder}>
          <p>{UNABLE_TO_LOAD_TRANSACTIONS}</p>
          <button type="button" className={styles.link} onClick={() => void cubit.init(account)}>
            {TRY_AGAIN}
          </button>
        </div>
      </LazyEmptyTxnBox>
    );
  }
  // A partial load also ends up here, so the rows already drawn stay in place while the next page
  // is fetched. The link under them depends on the rows drawn so far: 19 give none, 20 give one.
  // Pressing it does nothing while scrollRef holds no element.
  return (
    <div>
      <LazyTransactionsList
        transactions={transactions}
        onItemTap={(row) => {
          // A tap on a row that is not tappable stops here and never reaches the cubit.
          if (row.isTappable) cubit.onTransactionItemTapped(account, row);
        }}
        onLoadMore={() => void cubit.loadMoreTransactions()}
        isLoading={state.loadingState === 'partial'}
        isAllLoaded={!hasMoreTransactions}
        preferences={preferences}
      />
      {transactions.length >= BACK_TO_TOP_ROWS && (
        <div className={styles.backToTop}>
          <button
            type="button"
            className={styles.link}
            onClick={() => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          >
            {BACK_TO_TOP}
            <span aria-hidden="true">👆</span>
          </button>
        </div>
      )}
    </div>
  );
}
