import { useEngine } from '../../../platform/engine/engine_context';
import { deepEqual } from '../../../platform/json/deep_equal';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOALS_ROUTE_GROUP } from '../../core/di/savings_registrations_goals';
import { ProductType } from '../../repositories/product_config/product_type';
import { IosSwipeDismisser } from '../bottom_sheets/ios_swipe_dismisser';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { goalConfirmationRequestOf } from './goal_confirmation_request';
import styles from './goal_setup.module.css';
import { SetupExtendedGoalsForm } from './setup_extended_goals_form';
import { SetupPersonalGoalsForm } from './setup_personal_goals_form';
import type { SetupYourGoalArgs } from './setup_your_goal_screen_args';
import { SETUP_YOUR_GOAL_SCREEN_CUBIT } from './setup_your_goal_screen_cubit';
import { SetupYourGoalScreenState } from './setup_your_goal_screen_state';

const CONNECTION_ERROR = 'lib/src/resources/assets/images/connection_error.webp';
const TIME_DEPOSIT_BACKGROUND = '#FFF9F9FA';

export interface SetupYourGoalScreenProps {
  readonly args: SetupYourGoalArgs;
}

/** The goal set-up form of the product it was given: a personal goal or a time deposit. */
export function SetupYourGoalScreen({ args }: SetupYourGoalScreenProps) {
  const engine = useEngine();
  SAVINGS_GOALS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'setupYourGoalCubit',
    () => {
      const created = savingsLocator(engine).get(SETUP_YOUR_GOAL_SCREEN_CUBIT);
      const product = args.productDetails;
      if (product !== null && ProductType.isPersonalGoal(product.type)) {
        created.logPgSetUpViewed(args.sourceButton, args.sourcePage);
      } else {
        created.logTdSetUpViewed(args.sourceButton, args.sourcePage);
      }
      created.initialize(product);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const isPersonalGoal = SetupYourGoalScreenState.isPersonalGoal(state);

  usePopGuard(() => {
    if (!args.isRootScreen) return true;
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
    return false;
  });

  useCubitListener(
    cubit,
    (next) => {
      switch (next.action?.kind) {
        case 'proceedToAccountCreationConfirmation': {
          const request = goalConfirmationRequestOf(
            next.action.productDetails,
            next.action.createGoalRequestModel,
          );
          void navigator
            .pushRoute(navigator.resolve(request.route, request.args))
            .then(() => cubit.restartExitScreenTracking());
          return;
        }
        case 'reopenHomeScreen':
          ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
          return;
        case undefined:
          return;
      }
    },
    (previous, current) => !deepEqual(previous.action, current.action),
  );

  const onBackPressed = () => {
    if (args.sourcePage !== undefined) {
      if (isPersonalGoal) cubit.logPgSetUpTapped('Back', args.sourcePage);
      else cubit.logTdSetUpClicked('Back', args.sourcePage);
    }
    cubit.logSavingsExitScreen();
    if (args.isRootScreen) {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    } else {
      navigator.pop();
    }
  };

  const body = () => {
    const error = state.tier1Error;
    if (error !== undefined) {
      return (
        <ErrorWithRetry
          failure={error.appFailure}
          imageAssetName={CONNECTION_ERROR}
          onRetry={() =>
            error.kind === 'initialization'
              ? cubit.retryInitialization()
              : cubit.onContinueClicked()
          }
        />
      );
    }
    if (state.isLoading) return <CustomAnimatedLoader />;
    if (isPersonalGoal) {
      return (
        <IosSwipeDismisser>
          <SetupPersonalGoalsForm
            state={state}
            cubit={cubit}
            onContinue={() => {
              cubit.logPgSetUpTapped('Continue', 'PG Creation Confirm');
              cubit.logSavingsExitScreen();
              void cubit.onContinueClicked();
            }}
          />
        </IosSwipeDismisser>
      );
    }
    return (
      <SetupExtendedGoalsForm
        state={state}
        cubit={cubit}
        isContinueEnabled={SetupYourGoalScreenState.areAllLocalFieldsValid(state)}
        onContinue={() => {
          cubit.logTdSetUpClicked('Continue', 'TD Confirmation');
          cubit.logSavingsExitScreen();
          void cubit.onContinueClicked();
        }}
      />
    );
  };

  return (
    <div className={styles.page} style={isPersonalGoal ? undefined : { background: '#F9F9FA' }}>
      <CustomAppBar
        {...(isPersonalGoal
          ? { title: <FormStepsIndicator totalSteps={2} currentStep={1} /> }
          : { backgroundColor: TIME_DEPOSIT_BACKGROUND })}
        onBackPressed={onBackPressed}
      />
      {body()}
    </div>
  );
}
