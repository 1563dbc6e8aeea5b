/*
 * Shows one filter tab of a savings or goal transaction history, turning its controller's states
 * into a list, a loader or an error with a retry. The controller is held by the route under a key
 * with the filter and is started with the arguments built by initOf. Each state is used twice:
 * rendering picks what to show, while the listener does the side effects, such as updating the
 * session, opening a receipt or going back to the home screen. When a receipt closes, the listener
 * hands its model and rows back to the controller, which returns to the list.
 */
import type { Engine } from '../../../../platform/engine/engine';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../../core/di/init_dependency_injection';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { SESSION_MANAGER } from '../../../core/session/session_manager';
import type { TxnHistoryFilter } from '../../../utils/txn_history_filter';
import { ReopenHomeScreenUtil } from '../../full_screen/reopen_home_screen_util';
import { CustomAnimatedLoader } from '../custom_animated_loader';
import { ErrorWithRetry } from '../error_with_retry';
import styles from './transaction_history_body.module.css';
import {
  TRANSACTION_HISTORY_CUBIT,
  type TransactionHistoryCubit,
  type TransactionHistoryInit,
} from './transaction_history_cubit';
import {
  shownAccountId,
  type TransactionHistoryScreenArgs,
} from './transaction_history_screen_args';
import { TransactionHistoryState } from './transaction_history_state';
import {
  TransactionHistorySuccess,
  type TransactionHistorySuccessProps,
} from './transaction_history_success';
import { transactionReceiptRoute } from './transaction_receipt_route';

export interface TransactionHistoryBodyProps {
  readonly engine: Engine;
  readonly args: TransactionHistoryScreenArgs;
  readonly filter: TxnHistoryFilter;
  readonly preferences: PreferencesCubit;
}

function initOf(
  args: TransactionHistoryScreenArgs,
  filter: TxnHistoryFilter,
): TransactionHistoryInit {
  return {
    accountId: shownAccountId(args),
    filter,
    transactionDetailsData: args.transactionDetailsData,
    ...(args.goalModel ? { goalModel: args.goalModel } : {}),
    ...(args.savingsModel ? { savingsModel: args.savingsModel } : {}),
  };
}

/** One tab of the history with its own controller, made with the tab and closed with the route. */
export function TransactionHistoryBody({
  engine,
  args,
  filter,
  preferences,
}: TransactionHistoryBodyProps) {
  const navigator = useNavigator();
  const locator = savingsLocator(engine);
  const init = initOf(args, filter);
  // The filter is part of the key, so the tabs of one route do not share a controller or its
  // paging position.
  const cubit = useRouteOwned<TransactionHistoryCubit>(
    `historyCubit ${filter}`,
    () => locator.get(TRANSACTION_HISTORY_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'successSavings':
        locator.get(SESSION_MANAGER).updateSavings(next.model);
        return;
      case 'successGoals':
        locator.get(SESSION_MANAGER).updateGoal(next.model);
        return;
      case 'proceedWithSavingsTransactionDetailsV2':
      case 'proceedWithSavingsTransactionDetailsV3':
      case 'proceedWithGoalTransactionDetailsV2':
      case 'proceedWithGoalTransactionDetailsV3': {
        const { model, transactionDetailsData, txnModel } = next;
        // Both flags are read from the text of the state's kind:
        // proceedWithGoalTransactionDetailsV3 gives V3 and goal. The type checker does not guard
        // these substrings, so a renamed kind needs a look here.
        const isV3 = next.kind.endsWith('V3');
        const opened = transactionReceiptRoute(navigator, isV3, model, txnModel);
        const isGoal = next.kind.includes('Goal');
        // The model and rows are taken from the receipt state before the push, so the list comes
        // back with the rows it had when the row was tapped.
        void navigator.pushRoute(opened).then(() => {
          if (isGoal) cubit.reloadGoal(model, transactionDetailsData);
          else cubit.reloadSavings(model, transactionDetailsData);
        });
        return;
      }
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'loading':
      case 'error':
        return;
    }
  });
  useRouteStart(`historyCubit ${filter} start`, () => void cubit.init(init));

  // Only a failed load without a list gets here; a failed next page stays a success state with
  // nextPageFailure. The retry passes the same init and so starts the load over.
  if (state.kind === 'error') {
    return (
      <div className={styles.centred}>
        <ErrorWithRetry failure={state.appFailure} onRetry={() => cubit.init(init)} />
      </div>
    );
  }
  const list = TransactionHistoryState.listOf(state);
  if (list === null) {
    return (
      <div className={styles.centred}>
        <CustomAnimatedLoader />
      </div>
    );
  }
  // A receipt's one-shot state keeps the list under it, with its scroll position.
  const isLoading =
    state.kind === 'successSavings' || state.kind === 'successGoals' ? state.isLoading : false;
  // Decides whether the list gets a retry callback at all. That retry is the ordinary next-page
  // call, which asks the failed page again.
  const nextPageFailed =
    (state.kind === 'successSavings' || state.kind === 'successGoals') &&
    state.nextPageFailure !== undefined;
  const onItemTap: TransactionHistorySuccessProps['onItemTap'] = (txn) =>
    void cubit.onTransactionItemTapped(txn);
  // The arguments decide whether this is a goal's list, but the goal passed on is the state's
  // model, not the one the route was opened with.
  return (
    <TransactionHistorySuccess
      transactionDetailsData={list.transactionDetailsData}
      isLoading={isLoading}
      filter={filter}
      {...(args.goalModel ? { goalModel: list.model } : {})}
      onLastItemVisible={() => void cubit.getTransactionHistory()}
      onItemTap={onItemTap}
      preferences={preferences}
      {...(nextPageFailed ? { onRetryNextPage: () => void cubit.getTransactionHistory() } : {})}
    />
  );
}
