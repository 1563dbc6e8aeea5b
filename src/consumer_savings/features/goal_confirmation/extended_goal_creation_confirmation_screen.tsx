/*
 * Connects the confirmation cubit to navigation and to the page content. The listener handles
 * effects such as opening the loader, leaving for the success page or resetting the flow, while
 * the body is chosen from the current state. Confirm and a retry after a failed submission share
 * one latched submit function. The cubit is owned by the route and started once the screen is
 * wired up.
 */
import {
  OVERLAY_LOADER_ROUTE,
  showOverlayAnimatedLoader,
} from '../../../commons/show_overlay_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOALS_ROUTE_GROUP } from '../../core/di/savings_registrations_goals';
import { ProductDetailsTexts } from '../../repositories/product_config/product_details_texts';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { useKitScope } from '../common/kit_scope';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { ExtendedGoalCreationConfirmationScreenContent } from './extended_goal_creation_confirmation_content';
import { EXTENDED_GOAL_CREATION_CONFIRMATION_CUBIT } from './extended_goal_creation_confirmation_cubit';
import type { ExtendedGoalCreationConfirmationState } from './extended_goal_creation_confirmation_state';
import styles from './goal_confirmation.module.css';
import {
  asCreateGoalRequestModel,
  type ExtendedGoalCreationConfirmationScreenArguments,
} from './goal_confirmation_args';
import { openGoalPrivacyPolicy, showGoalTerms } from './goal_confirmation_links';
import { GoalErrorPage } from './goal_error_page';

/**
 * Receives the new account's id as its route argument.
 */
export const EXTENDED_GOAL_CREATION_SUCCESS_ROUTE = 'extendedGoalAccountCreationSuccess';

export interface ExtendedGoalCreationConfirmationScreenProps {
  readonly args: ExtendedGoalCreationConfirmationScreenArguments;
}

/** "extendedGoalAccountCreationConfirmation": a submission failure replaces the page. */
export function ExtendedGoalCreationConfirmationScreen({
  args,
}: ExtendedGoalCreationConfirmationScreenProps) {
  const engine = useEngine();
  // The route group is installed before the locator below is asked for the cubit, because that
  // lookup relies on the group's registrations.
  SAVINGS_GOALS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const scope = useKitScope();
  const cubit = useRouteOwned(
    'extendedGoalCreationConfirmationCubit',
    () => savingsLocator(engine).get(EXTENDED_GOAL_CREATION_CONFIRMATION_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // The goal request holds back on this page until its answer, so what it opens is the request's.
  const sendLatch = useSendLatch();
  // The request is built from the route arguments at the moment of sending, so a retry sends the
  // same details as the first try.
  const submit = () => sendLatch(() => cubit.onConfirmButtonTapped(asCreateGoalRequestModel(args)));

  // Runs effects only and draws nothing. The ready case comes round again after a tap on Confirm,
  // because the cubit restores that state behind the loader. This restarts the exit clock, but the
  // viewed event is still sent once.
  useCubitListener(cubit, (next: ExtendedGoalCreationConfirmationState) => {
    switch (next.kind) {
      case 'ready':
        cubit.logTdConfirmGoalViewed();
        return;
      case 'overlayLoading':
        void showOverlayAnimatedLoader(navigator);
        return;
      case 'proceed':
        // The loader goes before the success page is pushed, so that page does not open on top of
        // it.
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        void navigator.pushRoute(
          navigator.resolve(EXTENDED_GOAL_CREATION_SUCCESS_ROUTE, next.accountId),
        );
        return;
      case 'error':
        // An error restored at the start of a retry carries false here. Popping without this check
        // would remove the loader that the retry has just opened.
        if (next.shouldDismissLoadingOverlay) navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        return;
      case 'reopenHomeScreen':
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'loading':
        return;
    }
  });
  // The cubit begins in loading, so the loader is drawn until this read gives an answer.
  useRouteStart('extendedGoalCreationConfirmationCubit start', () => void cubit.init());

  // The exit is logged before submitting, because submitting makes the cubit emit ready again and
  // that restarts the exit clock. Neither log is awaited, so analytics cannot delay the request.
  const confirm = () => {
    void cubit.logTapped('Confirm', 'TD Success');
    void cubit.logSavingsExitScreen();
    submit();
  };

  const body = (() => {
    switch (state.kind) {
      case 'loading':
        return <CustomAnimatedLoader />;
      // The flag tells which step failed. After a failed submission the retry submits directly,
      // without going through confirm, so no second tap or exit is logged. After a failed terms
      // read it runs init again.
      case 'error':
        return (
          <GoalErrorPage
            failure={state.appFailure}
            onRetry={() => (state.didFinishInitialization ? submit() : cubit.init())}
          />
        );
      case 'ready': {
        const product = args.productDetails;
        const tncContent = state.tncContent;
        // A product without a boost rate still gets its booster row, with a rate of 0. Whether
        // Confirm is on is asked of the cubit during the render, as the ready state does not carry
        // it.
        return (
          <ExtendedGoalCreationConfirmationScreenContent
            goalName={args.goalName}
            endDate={ProductDetailsTexts.formattedEndDate(product)}
            goalAmount={args.goalAmount}
            baseInterestRate={product.baseRate}
            boosterInterestRate={product.boostRate ?? 0}
            tncContent={tncContent}
            confirmEnabled={!cubit.isSubmitting}
            onConfirm={confirm}
            onTermsTapped={() => {
              void cubit.logTapped('TnC', 'Terms and Conditions');
              showGoalTerms(scope, tncContent, {
                sourcePage: 'TD Confirmation',
                destinationPage: 'Terms and Conditions',
              });
            }}
            onPrivacyTapped={() => {
              void cubit.logTapped('Privacy Policy', 'External Privacy Policy');
              openGoalPrivacyPolicy(scope);
            }}
          />
        );
      }
      // Covers overlayLoading, proceed and reopenHomeScreen. The cubit follows the first two with
      // a drawable state straight away, and the third closes the flow.
      default:
        return null;
    }
  })();

  return (
    <div className={styles.page}>
      <CustomAppBar
        onBackPressed={() => {
          // Leaving by the back arrow logs its own exit, as Confirm does.
          void cubit.logTapped('Back', 'TD Set Up');
          void cubit.logSavingsExitScreen();
          navigator.pop();
        }}
      />
      {body}
    </div>
  );
}
