/*
 * Connects the success cubit to the route: it loads the account, draws one view per state and
 * carries out the ways off the page. The cubit belongs to the route and is closed with it, while
 * the hide-data flag comes from the app's shared preferences. Reaching 'ready' logs the view, and
 * each tap logs its event and the exit before the whole page stack is replaced. A session time-out
 * leaves through the listener, not through anything drawn.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOAL_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_goal_details';
import type { DepositFundSourceScreenArgs } from '../../core/router/savings_route_arguments';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { savingsAppControllers } from '../app/savings_app_controllers';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './extended_goal_creation_success.module.css';
import {
  EXTENDED_GOAL_CREATION_SUCCESS_CUBIT,
  type ExtendedGoalCreationSuccessCubit,
} from './extended_goal_creation_success_cubit';
import { ExtendedGoalCreationSuccessScreenContent } from './extended_goal_creation_success_screen_content';

const CONNECTION_ERROR = 'lib/src/resources/assets/images/connection_error.webp';
const DEPOSIT_FUND_SOURCE_ROUTE = 'depositFundSource';
const EXTENDED_GOAL_DETAILS_ROUTE = 'extendedGoalDetails';

/** The deposit flow's argument for a deposit into a time deposit. */
type TimeDepositFundSourceArgs = Omit<DepositFundSourceScreenArgs, 'accountProductType'> & {
  readonly goalAccountNumber: string;
  readonly accountProductType: 'extendedGoals';
};

export interface ExtendedGoalCreationSuccessScreenProps {
  readonly accountId: string;
}

/** Makes `name` the only page. */
function replaceStack(navigator: Navigator, name: string, args: unknown): void {
  // The predicate answers false for every route, so the removal does not stop at an earlier page
  // and back can't return to the creation flow.
  void navigator.pushRouteAndRemoveUntil(navigator.resolve(name, args), () => false);
}

/**
 * Logs the tap and the exit without waiting for either, so slow analytics can't hold up the way to
 * the deposit flow.
 */
function onDepositNow(
  navigator: Navigator,
  cubit: ExtendedGoalCreationSuccessCubit,
  model: AccountDetailsV2Model,
): void {
  // The new account is the target of the deposit, named by `goalAccountNumber`. The fund account
  // has the type 'unknown' and a zero balance, as no source has been chosen on this page.
  const args: TimeDepositFundSourceArgs = {
    fundAccount: {
      id: '',
      name: '',
      number: '',
      balance: Money.zero,
      transactionSourceType: 'unknown',
    },
    goalAccountNumber: model.accountNumber,
    accountProductType: 'extendedGoals',
  };
  const mood = AccountDetailsV2Model.unwrappedGoal(model).mood;
  void cubit.logCreationSuccessTapped('deposit now', 'Deposit Flow', mood);
  void cubit.logSavingsExitScreen();
  replaceStack(navigator, DEPOSIT_FUND_SOURCE_ROUTE, args);
}

/**
 * Shared by the "Done" button and the back guard, so back is logged as a tap on 'Done' too.
 */
function onDone(
  navigator: Navigator,
  cubit: ExtendedGoalCreationSuccessCubit,
  model: AccountDetailsV2Model,
): void {
  const mood = AccountDetailsV2Model.unwrappedGoal(model).mood;
  void cubit.logCreationSuccessTapped('Done', 'TD Dashboard', mood);
  void cubit.logSavingsExitScreen();
  // The details route gets the account id and the mood, not the loaded model.
  replaceStack(navigator, EXTENDED_GOAL_DETAILS_ROUTE, { accountId: model.accountId, mood });
}

/** The new time deposit's success page; back does what "Done" does once it is loaded. */
export function ExtendedGoalCreationSuccessScreen({
  accountId,
}: ExtendedGoalCreationSuccessScreenProps) {
  const engine = useEngine();
  // Runs on each render, ahead of the locator call that fetches the cubit below.
  SAVINGS_GOAL_DETAILS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const preferences = savingsAppControllers(engine).preferences;
  // The factory asks the locator for the cubit, and the last callback closes it when the route
  // gives it up.
  const cubit = useRouteOwned(
    'extendedGoalCreationSuccessCubit',
    () => savingsLocator(engine).get(EXTENDED_GOAL_CREATION_SUCCESS_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { isDataHidden } = useCubitState(preferences);

  // Returns false in every state, so leaving is up to the branches here. While loading, neither
  // branch matches and back does nothing.
  usePopGuard(() => {
    // Read from the cubit at the moment of the back action, not from the rendered `state`, so the
    // branch fits the latest load.
    const current = cubit.state;
    if (current.kind === 'ready') onDone(navigator, cubit, current.goalModel);
    else if (current.kind === 'error') ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
    return false;
  });

  // Side effects of a state belong here and not in the switch below, which runs again on every
  // render, for example when the hide-data flag changes.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'ready') cubit.logCreationSuccessViewed();
    else if (next.kind === 'reopenHomeScreen') {
      // Leaves without animation, unlike the back action from the error view, which passes no
      // options.
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  // Called in the render body instead, `init` would read the details again with each render.
  useRouteStart('extendedGoalCreationSuccessCubit start', () => void cubit.init(accountId));

  switch (state.kind) {
    case 'loading':
      return <CustomAnimatedLoader />;
    case 'error':
      return (
        <ErrorWithRetry
          failure={state.appFailure}
          imageAssetName={CONNECTION_ERROR}
          onRetry={() => cubit.init(accountId)}
        />
      );
    case 'ready':
      return (
        <div className={styles.page}>
          <ExtendedGoalCreationSuccessScreenContent
            model={state.goalModel}
            isDataHidden={isDataHidden}
            onPrimaryBtnTapped={() => onDepositNow(navigator, cubit, state.goalModel)}
            onSecondaryBtnTapped={() => onDone(navigator, cubit, state.goalModel)}
          />
        </div>
      );
    case 'reopenHomeScreen':
      // Nothing to draw: the listener above is already taking the user off this page.
      return null;
  }
}
