/*
 * Shows the active loans full screen and connects them to navigation, paging, analytics and the
 * host. The cubit lives with the route and feeds the loader, the error page with its retry, or the
 * scrolling list. Scrolling to the bottom asks the cubit for more, and a tap on an approved loan
 * pushes its details. Leaving the screen closes the module, and a session timeout also reopens the
 * home screen.
 */
import { useEffect } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { DashboardTokens } from '../../commons/di/dashboard_tokens';
import { reopenHomeScreen } from '../../commons/platform_channel/reopen_home_screen_util';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import { atBottomEdge } from '../dashboard/widgets/at_bottom_edge';
import { ActiveLoanItemQXJ } from './active_loan_item_qxj';
import styles from './active_loans.module.css';

const APP_BAR_HEIGHT = 56;
const LOANS_DASHBOARD_BILLSPAY = 'LOANS_DASHBOARD_BILLSPAY';

/**
 * Every active pay-later loan, full screen. No dashboard runs in this engine:
 * the list pages its own repository and pay-now taps log through the analytics logger.
 */
export function ActiveLoanListScreen({ closeModule }: { readonly closeModule: () => void }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);
  const cubit = useRouteOwned(
    'activeLoanListCubit',
    () => {
      const created = locator.get(DashboardTokens.activeLoanListCubit);
      // Not awaited; progress and failure reach the screen through the state. The retry button
      // calls init again on this same cubit.
      void created.init();
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  // Singles out an expired session, which sends the customer to the home screen besides showing
  // the error page.
  const timedOut = state.kind === 'error' && state.error instanceof SessionTimeoutError;
  // Reopening is a side effect, so it must not run during render. Depending on the boolean and not
  // on the state keeps other state changes from triggering it again.
  useEffect(() => {
    if (timedOut) reopenHomeScreen(locator.get(T.customMethodChannel));
  }, [timedOut, locator]);
  // Back does the same as the app bar's button. The guard answers false so that the route is not
  // popped as well, since closing the module takes its place.
  usePopGuard(() => {
    closeModule();
    return false;
  });
  return (
    <div className={styles.screen}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        title="Active loans"
        onBack={closeModule}
      />
      {state.kind === 'loading' && (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'error' && (
        <GenericErrorScreen error={state.error} onRetry={() => void cubit.init()} />
      )}
      {state.kind === 'ready' && (
        <main
          className={styles.list}
          onScroll={(event) => {
            // Scroll events can come many times near the bottom. No throttling is needed here,
            // because the cubit ignores calls while a page is loading or after the last one.
            if (atBottomEdge(event.currentTarget)) void cubit.loadMoreOutstandingLoans();
          }}
        >
          {state.outstandingLoans.map((loan, i) => (
            <ActiveLoanItemQXJ
              // biome-ignore lint/suspicious/noArrayIndexKey: a pending and an outstanding loan may share an id
              key={i}
              loan={loan}
              onTap={() =>
                void navigator.pushRoute(navigator.resolve('loanDetailsQXJScreen', loan.id))
              }
              onPayNowTapped={() =>
                locator.get(T.analyticsLogger).logEvent(LOANS_DASHBOARD_BILLSPAY)
              }
            />
          ))}
        </main>
      )}
    </div>
  );
}
