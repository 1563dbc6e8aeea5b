/*
 * Shows the first step of a deposit and carries out the navigation that follows from it. The
 * cubit's state selects a loader, an error with retry, or the list of sources. Taps in that list
 * come back as descriptions, which `onTap` turns into a route push or a call on the cubit. The
 * cubit in turn cannot navigate; it puts an order in its state, and the listener here executes it.
 * Leaving the page depends on whether the arguments already name a destination.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { DepositFundSourceScreenArgs } from '../../core/router/savings_route_arguments';
import type { SessionManager } from '../../core/session/session_manager';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './deposit_fund_source.module.css';
import { DepositFundSourceBody } from './deposit_fund_source_body';
import type { DepositFundSourceScreenCubit } from './deposit_fund_source_screen_cubit';
import { type FundSourceTap, isDestinationKnown } from './deposit_fund_source_taps';

export const DEPOSIT_OTHER_BANK_ROUTE = 'depositOtherBank';
const SAVINGS_DASHBOARD_ROUTE = 'savingDetails';
const GOAL_DASHBOARD_ROUTE = 'goalDetails';
const TIME_DEPOSIT_DASHBOARD_ROUTE = 'extendedGoalDetails';

export interface DepositFundSourceScreenProps {
  readonly args: DepositFundSourceScreenArgs;
  readonly cubit: DepositFundSourceScreenCubit;
  /**
   * Narrowed to the members used here, so a caller can supply something smaller than the whole
   * session manager.
   */
  readonly session: Pick<
    SessionManager,
    'getSavingsModel' | 'getGoalModel' | 'isMaintenanceEnabled'
  >;
}

/** "depositFundSource": where the money of a deposit comes from. */
export function DepositFundSourceScreen({ args, cubit, session }: DepositFundSourceScreenProps) {
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  const known = isDestinationKnown(args);

  const closeAndReset = () =>
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });

  /** Makes the dashboard the only page. */
  const redirectTo = (route: string, routeArgs: unknown) =>
    void navigator.pushRouteAndRemoveUntil(navigator.resolve(route, routeArgs), () => false);

  // Handles the app bar's button. A goal destination leads to that goal's dashboard, a savings
  // destination to the savings dashboard, and no destination closes the flow. If the session no
  // longer holds the account, there is no dashboard to open and the flow closes as well.
  const onBackButtonTapped = () => {
    if (args.goalAccountNumber !== undefined) {
      const goal = session.getGoalModel(args.goalAccountNumber);
      if (goal === null) {
        closeAndReset();
        return;
      }
      redirectTo(
        goal.type === 'personalGoals' ? GOAL_DASHBOARD_ROUTE : TIME_DEPOSIT_DASHBOARD_ROUTE,
        {
          accountId: goal.id,
          mood: goal.goalDetails?.mood ?? '',
        },
      );
      return;
    }
    if (args.accountNumber !== undefined) {
      cubit.logDepositElementTapped('Back', 'Savings Dashboard');
      // A getter, not a method: it is read without a call, unlike `getGoalModel` above.
      const savings = session.getSavingsModel;
      if (savings === null) closeAndReset();
      else redirectTo(SAVINGS_DASHBOARD_ROUTE, savings.id);
      return;
    }
    cubit.logDepositElementTapped('Back', 'Savings Tab');
    closeAndReset();
  };

  // Covers pops that do not come from the app bar's button. With a known destination the pop goes
  // ahead; without one the flow is closed here and false stops the ordinary pop from running as
  // well.
  usePopGuard(() => {
    if (known) return true;
    closeAndReset();
    return false;
  });

  // Orders are handled in a listener and not during render, so that rendering again with the same
  // state does not navigate a second time.
  useCubitListener(cubit, (next) => {
    const order = next.navigation;
    if (order === undefined) return;
    switch (order.kind) {
      case 'proceedToOtherBankDepositFlow':
        void navigator.pushRoute(
          navigator.resolve(DEPOSIT_OTHER_BANK_ROUTE, order.depositInfoModel),
        );
        return;
      case 'reopenHomeScreen':
        closeAndReset();
        return;
    }
  });

  const onTap = (tap: FundSourceTap) => {
    switch (tap.kind) {
      case 'push':
        // Logging is optional for a push: a tap without `tapped` details navigates without an
        // event.
        if (tap.tapped)
          cubit.logDepositElementTapped(tap.tapped.button, tap.tapped.destinationPage);
        void navigator.pushRoute(navigator.resolve(tap.route, tap.args));
        return;
      case 'otherBankRefresh':
        // The accounts travel along because a failed refresh keeps them in its error, from which
        // the retry below repeats the call.
        void cubit.moveToOtherBankDeposit(tap.account, state.data.userAccounts);
        return;
      case 'missing':
        cubit.onAccountMissing();
        return;
    }
  };

  // A known destination saves the step of choosing one: the indicator counts 3 steps instead of 4.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator currentStep={1} totalSteps={known ? 3 : 4} />}
        onBackPressed={onBackButtonTapped}
      />
      <main className={styles.body}>{body()}</main>
    </div>
  );

  // A function declaration, so it is hoisted and can be called in the markup above.
  function body() {
    // Just the 'fullScreen' load hides the content. During 'pullToRefresh' the list stays in
    // place, with its earlier data. Loading is tested before the error, so a retry shows the
    // loader even if an error were still in the state.
    if (state.loadingType === 'fullScreen') {
      return (
        <div className={styles.centred}>
          <CustomAnimatedLoader />
        </div>
      );
    }
    const error = state.tier1Error;
    if (error === undefined) {
      return (
        <DepositFundSourceBody
          args={args}
          data={state.data}
          session={session}
          isWalletDepositInMaintenance={session.isMaintenanceEnabled(
            'walletDepositMaintenanceMode',
          )}
          onTap={onTap}
          onRefresh={() => cubit.onRefreshServiceTierData(state.data.userAccounts)}
        />
      );
    }
    // The retry repeats the step that failed. Initialization runs again without the source texts,
    // while a failed move to the other-bank flow reuses the account and the list stored in the
    // error.
    const retry =
      error.kind === 'initialization'
        ? () => cubit.initialize()
        : () => cubit.moveToOtherBankDeposit(error.accountModel, error.accounts);
    return (
      <div className={styles.centred}>
        <ErrorWithRetry
          failure={error.appFailure}
          imageAssetName={SavingsImageAsset.connectionError}
          onRetry={retry}
        />
      </div>
    );
  }
}
