/*
 * Wires the dashboard together: it gets two cubits from the locator, starts the first with the
 * account and application ids, and renders what its state calls for. Control comes back through
 * the `action` field of that state, which the listener turns into navigation or into loading the
 * transactions. The transactions cubit therefore gets its account model from the dashboard's
 * state, not from the props. The content area shows one of three things: a loader, an error with
 * retry, or the body.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_SECURITY_DEPOSIT_ROUTE_GROUP } from '../../core/di/savings_registrations_security_deposit';
import type { DormancyState } from '../../core/session/dormancy_state';
import { SdDashboardScreenErrors } from '../../domain/sd_dashboard/sd_dashboard_state';
import { savingsAppControllers } from '../../features/app/savings_app_controllers';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import { ErrorWithRetry } from '../../features/common/error_with_retry';
import { CustomAppBar } from '../../features/common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../../features/full_screen/reopen_home_screen_util';
import { I_LAZY_TRANSACTIONS_LIST_CUBIT } from '../common/transactions/lazy_transactions_list_cubit';
import styles from './sd_dashboard.module.css';
import { SDDashboardBody } from './sd_dashboard_body';
import { I_SD_DASHBOARD_CUBIT } from './sd_dashboard_cubit';
import { SD_DASHBOARD_TITLE, sdSchemeOf } from './sd_dashboard_texts';

const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/connection_error.webp';

export interface SdDashboardScreenProps {
  readonly accountId: string;
  readonly loanApplicationId: string;
  /**
   * Null is passed to the body as 'notDormant'.
   */
  readonly savingsDormancyState: DormancyState | null;
}

/**
 * The security-deposit account's dashboard. System back closes the whole
 * full-screen flow and stops the requests of both controllers; the app
 * bar's back only closes the flow.
 */
export function SdDashboardScreen({
  accountId,
  loanApplicationId,
  savingsDormancyState,
}: SdDashboardScreenProps) {
  const engine = useEngine();
  // Comes before the locator is asked for the cubits, so that the group's registrations are in
  // place by then. It sits in the render body and runs on each render, so installing must tolerate
  // being repeated.
  SAVINGS_SECURITY_DEPOSIT_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const preferences = savingsAppControllers(engine).preferences;
  // The factory is passed as a callback and the cubit is closed by the last argument, so nothing
  // in this component should close it directly. The transactions cubit below follows the same
  // pattern under its own key.
  const cubit = useRouteOwned(
    'sdDashboardCubit',
    () => locator.get(I_SD_DASHBOARD_CUBIT),
    (owned) => owned.close(),
  );
  const transactions = useRouteOwned(
    'lazyTransactionsListCubit',
    () => locator.get(I_LAZY_TRANSACTIONS_LIST_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);

  // Does no navigation itself: the flow is closed by the listener's 'closeDashboard' case. The two
  // calls run in sequence, so the transactions are closed only after the dashboard's promise
  // resolves, and not at all if it rejects.
  usePopGuard(async () => {
    await cubit.closeDashboard();
    await transactions.closeDashboard();
    return false;
  });

  useCubitListener(cubit, (next) => {
    // A state without an action needs nothing beyond the normal render. Actions are read from
    // `next`, the state being delivered, because the `state` captured by the render may be an
    // older one.
    const action = next.action;
    if (action === null) return;
    switch (action.kind) {
      case 'openScreen':
        // Differs from the closing cases below only in passing on the action's `dismissResult`,
        // which tells the reset what the flow ended with.
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, {
          isAnimationEnabled: false,
          dismissResult: action.dismissResult,
        });
        return;
      case 'initTransactions':
        // A refresh and a first load take the same model from the state that carried the action.
        // Neither promise is awaited, so the listener returns while the transactions are still
        // loading.
        if (action.isRefresh) void transactions.refresh(next.securityDepositData.model);
        else void transactions.init(next.securityDepositData.model);
        return;
      case 'closeDashboard':
      // Shares its branch with 'closeDashboard': both reset the full-screen flow without animation
      // and without a result.
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
    }
  });
  // Retry calls `init` with the same two ids, so `init` has to work on a cubit that has already
  // been started.
  useRouteStart('sdDashboardCubit start', () => void cubit.init(accountId, loanApplicationId));

  // Read before the loading check, so the app bar takes its colours from the state's deposit data
  // even while the loader is showing.
  const isSuspended = state.securityDepositData.isSuspended;
  const scheme = sdSchemeOf(isSuspended);
  // Only an unavailable error replaces the body; other screen errors leave it in place.
  // Full-screen loading is tested first and wins, so an error still held in the state is not drawn
  // while the loader is up.
  const unavailable = SdDashboardScreenErrors.unavailableError(state.screenErrors);
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title={<strong style={{ color: cssColor(scheme.text) }}>{SD_DASHBOARD_TITLE}</strong>}
        backgroundColor={scheme.header}
        backIconColor={scheme.text}
        onBackPressed={() =>
          ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false })
        }
      />
      <div className={styles.content}>
        {state.loadingState === 'fullScreen' ? (
          <CustomAnimatedLoader />
        ) : unavailable !== null ? (
          <div className={styles.errorBody}>
            <ErrorWithRetry
              failure={unavailable.failure}
              imageAssetName={CONNECTION_ERROR_IMAGE}
              onRetry={() => cubit.init(accountId, loanApplicationId)}
            />
          </div>
        ) : (
          <SDDashboardBody
            state={state}
            dormancyState={savingsDormancyState ?? 'notDormant'}
            cubit={cubit}
            transactions={transactions}
            preferences={preferences}
          />
        )}
      </div>
    </div>
  );
}
