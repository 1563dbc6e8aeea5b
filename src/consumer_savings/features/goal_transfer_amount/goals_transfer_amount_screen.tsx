/*
 * Runs the amount step of a savings-to-goal transfer: it creates the cubit for the route, starts
 * it with both accounts and draws its loading, error or ready state. When the cubit proceeds, a
 * listener pushes the confirmation route; when it asks for the home screen, the flow is closed.
 * The last ready model is kept aside so that the form does not vanish during the one-shot proceed
 * state.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOAL_TRANSFER_ROUTE_GROUP } from '../../core/di/savings_registrations_goal_transfer';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import {
  GOAL_TRANSFER_CONFIRMATION_ROUTE,
  type GoalsTransferConfirmationScreenArguments,
} from '../goal_transfer_confirmation/goals_transfer_confirmation_screen_arguments';
import styles from './goals_transfer_amount.module.css';
import type { GoalsTransferAmountArguments } from './goals_transfer_amount_arguments';
import { GoalsTransferAmountContent } from './goals_transfer_amount_content';
import { GOALS_TRANSFER_AMOUNT_SCREEN_CUBIT } from './goals_transfer_amount_screen_cubit';
import type { GoalsTransferAmountScreenState } from './goals_transfer_amount_screen_state';

/**
 * The one state kind whose model is kept for drawing the form.
 */
type Ready = Extract<GoalsTransferAmountScreenState, { kind: 'ready' }>;

export interface GoalsTransferAmountScreenProps {
  readonly args: GoalsTransferAmountArguments;
}

/** The amount of a transfer from savings into an own goal, checked on Continue. */
export function GoalsTransferAmountScreen({ args }: GoalsTransferAmountScreenProps) {
  const engine = useEngine();
  // Must come before the locator is asked for the cubit below, because this installs the
  // registrations of the goal-transfer routes.
  SAVINGS_GOAL_TRANSFER_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  // The route owns the cubit and closes it through the last callback. The viewed event is logged
  // inside the factory, so it is tied to the cubit's creation and not to each render.
  const cubit = useRouteOwned(
    'goalsTransferAmountCubit',
    () => {
      const created = savingsLocator(engine).get(GOALS_TRANSFER_AMOUNT_SCREEN_CUBIT);
      created.logOSTransferFormViewed(args.sourcePage, args.destinationAccount);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // The one-shot proceed is followed at once by ready: the form stays as it was meanwhile.
  const lastReady = useRef<Ready | null>(null);
  // Ready replaces the kept model and proceed leaves it alone. Any other kind clears it, so an old
  // form never shows beneath the loader or an error.
  if (state.kind === 'ready') lastReady.current = state;
  else if (state.kind !== 'proceed') lastReady.current = null;
  const shown = lastReady.current;

  // Navigation happens in the listener and not during render, so drawing again cannot push the
  // route twice.
  useCubitListener(cubit, (next) => {
    // The step moves on by one while the total stays: step 2 of 3 opens the confirmation as step 3
    // of 3.
    if (next.kind === 'proceed') {
      const confirmation: GoalsTransferConfirmationScreenArguments = {
        intratransferModel: {
          fundDestinationAccounts: next.model,
          amount: next.amount,
          recipientAccountType: args.destinationGoal.type,
        },
        currentStep: args.currentStep + 1,
        totalSteps: args.totalSteps,
        destinationAccount: args.destinationAccount,
        isDeposit: args.isDeposit,
      };
      void navigator.pushRoute(navigator.resolve(GOAL_TRANSFER_CONFIRMATION_ROUTE, confirmation));
    } else if (next.kind === 'reopenHomeScreen') {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  // Loading begins with the route's start; the error view's retry calls init again with the same
  // two accounts.
  useRouteStart('goalsTransferAmountCubit start', () => {
    void cubit.init(args.sourceSavings, args.destinationGoal);
  });

  // Logs the tap before popping, while the cubit is still open.
  const onBack = () => {
    cubit.logOSTransferFormTapped(args.sourcePage);
    navigator.pop();
  };
  // Sends other ways of going back through the same handler as the app bar, so they are logged
  // too. The handler pops by itself, hence the false.
  usePopGuard(() => {
    onBack();
    return false;
  });

  // The form depends on the kept model and not on the state's kind, so during proceed it is drawn
  // although no branch above it matches.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={args.totalSteps} currentStep={args.currentStep} />}
        onBackPressed={onBack}
      />
      {state.kind === 'loading' && <CustomAnimatedLoader />}
      {state.kind === 'error' && (
        <ErrorWithRetry
          failure={state.appFailure}
          onRetry={() => cubit.init(args.sourceSavings, args.destinationGoal)}
        />
      )}
      {shown !== null && <GoalsTransferAmountContent cubit={cubit} model={shown.model} />}
    </div>
  );
}
