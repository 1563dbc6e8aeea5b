/*
 * Shows the personal goal for confirmation and carries out what its cubit signals. Route start
 * calls `init`, the terms arrive, and Confirm sends the request through a latch into the cubit.
 * The listener handles navigation, overlay and modals, while the body is drawn from the current
 * state, so one-shot states act without having a view of their own. On success the one-time-PIN
 * introduction is pushed with the new account's id.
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
import { Completer } from '../../../utils/completer';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOALS_ROUTE_GROUP } from '../../core/di/savings_registrations_goals';
import { AppFailure } from '../../core/failures/app_failure';
import { AmountStrings } from '../../resources/amount_strings';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { InfoTable } from '../common/info_table';
import { useKitScope } from '../common/kit_scope';
import { PageWithBottomStickyButton } from '../common/layout/page_with_bottom_sticky_button';
import { ModalUtils } from '../common/modal_utils';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { GoalCreationTermsDisclaimerContent } from '../common/ui_components/goal_creation_terms_disclaimer_content';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './goal_confirmation.module.css';
import type { StartGoalsConfirmScreenArguments } from './goal_confirmation_args';
import { showGoalTerms } from './goal_confirmation_links';
import { goalModalFailure } from './goal_confirmation_texts';
import { SETUP_GOALS_CONFIRM_SCREEN_CUBIT } from './setup_goals_confirm_screen_cubit';
import type { SetupGoalsConfirmScreenState } from './setup_goals_confirm_screen_state';
import { showGoalUnconfirmedModal } from './show_goal_unconfirmed_modal';

export const GOALS_ONE_TIME_PIN_INTRO_ROUTE = 'goalsOneTimePinIntro';

export interface StartGoalsConfirmScreenProps {
  readonly args: StartGoalsConfirmScreenArguments;
}

/** "startGoalsConfirmation": a submission failure shows a modal over the page. */
export function StartGoalsConfirmScreen({ args }: StartGoalsConfirmScreenProps) {
  const engine = useEngine();
  // Comes before the locator is asked for the cubit below, and runs on each render.
  SAVINGS_GOALS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const scope = useKitScope();
  // The route owns the cubit and closes it through the last callback, so the submission state
  // lives across renders.
  const cubit = useRouteOwned(
    'setupGoalsConfirmScreenCubit',
    () => savingsLocator(engine).get(SETUP_GOALS_CONFIRM_SCREEN_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const request = args.createGoalRequestModel;
  // The goal request holds back on this page until its answer, so what it opens is the request's.
  const sendLatch = useSendLatch();
  // Shared by the Confirm button and the error modal's retry, so both pass through the same latch
  // with the same request.
  const submit = () => sendLatch(() => cubit.onConfirmButtonTapped(request));

  useCubitListener(cubit, (next: SetupGoalsConfirmScreenState) => {
    switch (next.kind) {
      case 'ready':
        // Reached again after each overlay, modal or completion; the cubit logs the view the first
        // time alone.
        cubit.logPgConfirmGoalViewed(request.goalDueDate, request.goalName);
        return;
      case 'overlayLoading':
        // Not awaited: the overlay stays up until a later signal pops it by its route name.
        void showOverlayAnimatedLoader(navigator);
        return;
      case 'complete':
        // The overlay goes first, otherwise it would be left beneath the pushed page.
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        void navigator.pushRoute(
          navigator.resolve(GOALS_ONE_TIME_PIN_INTRO_ROUTE, {
            accountId: next.accountId,
            analyticsSourcePage: 'PG Creation Confirm',
            analyticsSourceButton: 'Confirm',
          }),
        );
        return;
      case 'modalError': {
        // Popped before the cases part, since home, the unconfirmed notice and the error modal all
        // need the loader gone.
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        // Retrying cannot help on an ended session, so the full-screen flow is closed instead of
        // showing a modal.
        if (AppFailure.isSessionTimeOutError(next.appFailure)) {
          ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
          return;
        }
        // Must be tested before the generic modal, whose retry would send the request again while
        // the first goal may already exist.
        if (AppFailure.isOutcomeUnknownError(next.appFailure)) {
          void showGoalUnconfirmedModal(scope, next.appFailure);
          return;
        }
        // By now the outcome is known: the goal request was refused, or an acceptance failed and
        // it was never sent. The modal may therefore offer `submit` again.
        const completer = new Completer<void>();
        void ModalUtils.showGenericErrorModal(scope, completer, submit, {
          failure: goalModalFailure(next.appFailure),
        });
        return;
      }
      case 'reopenHomeScreen':
        // Reached when the session has timed out while the terms were being read, before any
        // overlay was shown.
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      // Both are drawn by the body below and need no action here.
      case 'loading':
      case 'error':
        return;
    }
  });
  // Starts reading the terms; the cubit's first state already shows the loader.
  useRouteStart('setupGoalsConfirmScreenCubit start', () => void cubit.init());

  const body = (() => {
    switch (state.kind) {
      case 'loading':
        return <CustomAnimatedLoader />;
      case 'error':
        // Runs `init` again, which returns to the loader and reads the terms anew.
        return <ErrorWithRetry failure={state.appFailure} onRetry={() => cubit.init()} />;
      case 'ready': {
        // The disclaimer and the terms sheet use this same text, so the customer opens what was
        // read for this page.
        const terms = state.termsAndConditionsContent;
        const details = (
          <div className={styles.spread}>
            <div className={styles.body}>
              <h1 className={styles.header}>Confirm goal</h1>
              <p className={styles.header}>{AmountStrings.currency(request.goalAmount)}</p>
              <InfoTable
                texts={
                  new Map([
                    ['Name', [request.goalName]],
                    ['Due Date', [request.goalDueDate]],
                  ])
                }
              />
            </div>
            <GoalCreationTermsDisclaimerContent
              termsText={terms}
              onTermsTapped={() =>
                showGoalTerms(scope, terms, { sourcePage: 'PG Creation Confirm' })
              }
            />
          </div>
        );
        return (
          <PageWithBottomStickyButton
            body={details}
            primaryText="Confirm"
            enabled={!cubit.isSubmitting}
            isNetworkAction
            throttleTag="throttleTagSetupGoals"
            onPrimaryPressed={() => {
              // Logged without waiting, so analytics cannot delay the request. A retry from the
              // modal calls `submit` directly and is not logged as a tap.
              void cubit.logTapped('Continue', 'PG Creation Success');
              submit();
            }}
          />
        );
      }
      // Covers the signals. The overlay, modal and completion states are replaced by the earlier
      // state in the same synchronous step; after `reopenHomeScreen` the body stays empty while
      // the flow closes.
      default:
        return null;
    }
  })();

  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={2} currentStep={2} />}
        onBackPressed={() => {
          // The tap is logged without holding up the return to the set-up page.
          void cubit.logTapped('Back', 'PG Set Up');
          navigator.pop();
        }}
      />
      {body}
    </div>
  );
}
