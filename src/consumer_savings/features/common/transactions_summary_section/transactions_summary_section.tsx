/*
 * Draws a dashboard card from the cubit's state and turns the cubit's passing states into
 * navigation. The same cubit is read twice: `useCubitState` feeds the rendering, while
 * `useCubitListener` reacts to states that ask for a receipt or for the home screen. Taps go the
 * other way: a row tap is logged and handed to the cubit, which answers with a state the listener
 * acts on, whereas "See all" navigates straight from the rows already loaded.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { ReopenHomeScreenUtil } from '../../full_screen/reopen_home_screen_util';
import { CustomAnimatedLoader } from '../custom_animated_loader';
import { TRANSACTION_HISTORY_ROUTE } from '../transaction_history/receipt_arguments';
import { transactionReceiptRoute } from '../transaction_history/transaction_receipt_route';
import {
  type ITransactionsSummaryCubit,
  TRANSACTIONS_SUMMARY_SHOWN,
} from './transactions_summary_cubit';
import { TransactionsSummaryError } from './transactions_summary_error';
import { transactionsSummaryHistoryArgs } from './transactions_summary_history_args';
import { TransactionsSummaryList } from './transactions_summary_list';
import styles from './transactions_summary_section.module.css';
import type { TransactionsSummaryState } from './transactions_summary_state';

export const TRANSACTIONS_TITLE = 'Transactions';
export const SEE_ALL = 'See all';
const LOADER_SIZE = 16;

/** What the card reports of the taps to the dashboard's analytics. */
export interface DashboardTapLog {
  logDashboardElementTapped(button: string, destinationPage: string): void;
}

/**
 * The account type is taken from the first parameter of `init`, so it follows any change in the
 * cubit's signature without an edit here.
 */
export interface TransactionsSummarySectionProps {
  /** The account as the card's controller loads it and opens its receipts with. */
  readonly account: Parameters<ITransactionsSummaryCubit['init']>[0];
  readonly cubit: ITransactionsSummaryCubit;
  readonly dashboard: DashboardTapLog;
  readonly preferences: PreferencesCubit;
}

/** The dashboard's card of the latest five rows, with "See all" to the whole history. */
export function TransactionsSummarySection({
  account,
  cubit,
  dashboard,
  preferences,
}: TransactionsSummarySectionProps) {
  const navigator = useNavigator();
  const state = useCubitState(cubit);

  // Navigation belongs here and not in the render, because a render can repeat for the same state
  // and would push the same receipt again.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      // Both kinds carry the same fields and differ only in the flag worked out from `next.kind`:
      // V3 passes true, V2 passes false.
      case 'proceedWithTransactionDetailsV2':
      case 'proceedWithTransactionDetailsV3':
        void navigator.pushRoute(
          transactionReceiptRoute(
            navigator,
            next.kind === 'proceedWithTransactionDetailsV3',
            next.model,
            next.transaction,
          ),
        );
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      // These three are drawn by `SummaryBody` from the same state, so there is nothing to
      // navigate to.
      case 'loading':
      case 'success':
      case 'error':
        return;
    }
  });

  const onSeeAll = () => {
    // The button is disabled outside `success` as well; this check also narrows `state`, so the
    // history arguments are built from a state that holds rows.
    if (state.kind !== 'success') return;
    dashboard.logDashboardElementTapped('See All Transactions', 'All Transactions');
    const args = transactionsSummaryHistoryArgs(account, state);
    void navigator.pushRoute(navigator.resolve(TRANSACTION_HISTORY_ROUTE, args));
  };

  return (
    <section className={styles.card} aria-label={TRANSACTIONS_TITLE}>
      <div className={styles.header}>
        <h2 className={styles.title}>{TRANSACTIONS_TITLE}</h2>
        <button
          type="button"
          className={styles.seeAll}
          disabled={state.kind !== 'success'}
          onClick={onSeeAll}
        >
          {SEE_ALL}
        </button>
      </div>
      <SummaryBody
        state={state}
        preferences={preferences}
        onRetry={() => void cubit.init(account)}
        onTap={(txn) => {
          // Logged before the cubit is called, so the tap is reported whatever becomes of opening
          // the receipt.
          dashboard.logDashboardElementTapped('Transaction', 'Acknowledgement Receipt');
          void cubit.onTransactionItemTapped(account, txn);
        }}
      />
    </section>
  );
}

function SummaryBody({
  state,
  preferences,
  onRetry,
  onTap,
}: {
  readonly state: TransactionsSummaryState;
  readonly preferences: PreferencesCubit;
  readonly onRetry: () => void;
  readonly onTap: (
    transaction: Parameters<ITransactionsSummaryCubit['onTransactionItemTapped']>[1],
  ) => void;
}) {
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.placeholder}>
          <CustomAnimatedLoader height={LOADER_SIZE} />
        </div>
      );
    // The slice takes rows from the front in the order the entity holds them. A list shorter than
    // the limit is drawn whole, and an empty one leaves the body without rows.
    case 'success':
      return (
        <TransactionsSummaryList
          transactions={state.transactionData.transactions.slice(0, TRANSACTIONS_SUMMARY_SHOWN)}
          onTap={onTap}
          preferences={preferences}
        />
      );
    case 'error':
      return (
        <div className={styles.placeholder}>
          <TransactionsSummaryError onRetry={onRetry} />
        </div>
      );
    // The proceed and reopen states land here: they carry no row list, so the body is empty while
    // one of them is the current state, and "See all" is disabled for the same reason.
    default:
      return null;
  }
}
