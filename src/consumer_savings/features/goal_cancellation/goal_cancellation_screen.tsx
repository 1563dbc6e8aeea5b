/*
 * Shows the personal-goal cancellation page and drives its navigation from the cubit's states. The
 * body is drawn from the current state, while a listener handles one-time effects: modals, route
 * changes and the viewed event. A tap on the close button opens the confirmation sheet; confirming
 * puts a loader on top and starts the close, and the listener clears both when the answer arrives.
 * The cubit is owned by the route, which closes it, and its first load starts with the route.
 */
import { showOverlayAnimatedLoader } from '../../../commons/show_overlay_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Completer } from '../../../utils/completer';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../../core/analytics/exit_screen_analytics_tracker';
import { ANALYTICS_LOGGER } from '../../core/analytics/savings_analytics_logger';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOAL_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_goal_details';
import { SAVINGS_HOME_SHARED_ROUTE_GROUP } from '../../core/di/savings_registrations_home_shared';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { StringUtils } from '../../utils/string_utils';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { type KitScope, useKitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ServiceTierWarningMessage } from '../common/ui_components/tiles/service_tier_warning_message';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import {
  InterstitialsContent,
  InterstitialsContentForms,
} from '../start_savings_intro/interstitials_content';
import { TermsTapHandler } from '../terms_sheet/terms_tap_handler';
import styles from './goal_cancellation.module.css';
import { GOAL_CANCELLATION_CUBIT, type GoalCancellationCubit } from './goal_cancellation_cubit';
import type { GoalCancellationScreenArgs } from './goal_cancellation_screen_args';
import {
  CANCEL_START_IMAGE,
  CLOSE_MY_GOAL,
  CONNECTION_ERROR_IMAGE,
  FIXED_PARAGRAPH,
  GOAL_CANCELLATION_ROUTE,
  GOAL_CANCELLATION_SUCCESS_ROUTE,
  HEADING,
  PG_CANCELLATION_PAGE,
  PG_CANCELLATION_SHEET_PAGE,
  PG_CANCELLATION_SUCCESS_PAGE,
  TERMS_PAGE,
  VIEW_ACCOUNT_DETAILS_PAGE,
  VIEW_TERMS,
} from './goal_cancellation_texts';
import { PersonalGoalsCancellationConfirmationBottomSheet } from './personal_goals_cancellation_confirmation_bottom_sheet';

const GOT_IT = 'Got it';

export interface GoalCancellationScreenProps {
  readonly args: GoalCancellationScreenArgs;
}

/**
 * Stops by route name and not by a count of pops, so the sheet and the loader go together,
 * whichever of them is open.
 */
const popToScreen = (navigator: Navigator) =>
  navigator.popUntil((route) => route.name === GOAL_CANCELLATION_ROUTE);

/** A failed close: the failure's own caption and message, the maintenance picture for maintenance. */
function showFailure(scope: KitScope, failure: AppFailure, then: () => void): void {
  // The button completes this completer, which is handed to the modal; `then` waits for the
  // modal's own promise, so follow-up state changes and pops come after the modal.
  const completer = new Completer<void>();
  // The unknown outcome is tested first and gets the warning picture. Then comes maintenance, and
  // other failures, such as a server error, fall to the connection picture.
  const image = AppFailure.isOutcomeUnknownError(failure)
    ? SavingsImageAsset.modalWarning
    : AppFailure.isMaintenanceMode(failure)
      ? SavingsImageAsset.maintenance
      : SavingsImageAsset.connectionError;
  void ModalUtils.showModal(
    scope,
    image,
    completer,
    () => completer.complete(),
    AppFailureTexts.errorMessage(failure),
    AppFailureTexts.errorCaption(failure),
    { primaryButtonLabel: GOT_IT, shouldShowSecondaryButton: false },
  ).then(then);
}

function GoalCancellationBodyLabel({ notes }: { readonly notes: string }) {
  // An empty note renders no paragraph at all, so no blank gap stands above the fixed text.
  return (
    <div>
      {notes !== '' && <p className={styles.note}>{notes}</p>}
      <p className={styles.label}>{FIXED_PARAGRAPH}</p>
    </div>
  );
}

/** A personal goal's closing: the note, the terms, the confirmation sheet and the close. */
export function GoalCancellationScreen({ args }: GoalCancellationScreenProps) {
  const engine = useEngine();
  // Both groups are installed before the locator is asked for the cubit below; keep this order,
  // since the lookup depends on what has been registered.
  SAVINGS_HOME_SHARED_ROUTE_GROUP.install(engine);
  SAVINGS_GOAL_DETAILS_ROUTE_GROUP.install(engine);
  // Supplies the sheet's content by type. The tap handlers come from the object passed to
  // `displayStaticBottomSheet`, so this function needs nothing from the screen's own state.
  provideStaticSheetContents(engine, {
    personalGoalsCancellationConfirmation: (type) => (
      <PersonalGoalsCancellationConfirmationBottomSheet
        onConfirmTapped={type.onConfirmTapped}
        onBackTapped={type.onBackTapped}
      />
    ),
  });
  const navigator = useNavigator();
  const scope = useKitScope();
  const locator = savingsLocator(engine);
  // Owned by the route under this key, so re-renders keep one cubit with its state and its viewed
  // flag, and `close` runs when the route gives it up.
  const cubit: GoalCancellationCubit = useRouteOwned(
    'goalCancellationCubit',
    () => locator.get(GOAL_CANCELLATION_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // The close holds back on this page until its answer, so what it opens is the close's.
  const sendLatch = useSendLatch();

  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'ready':
        // Also runs when a failed close returns to ready; the cubit's flag stops a second viewed
        // event.
        cubit.logGoalCancellationViewed();
        return;
      case 'overlayError':
        // The loader and the sheet must go before the modal opens, or the pop would take the modal
        // away with them.
        popToScreen(navigator);
        showFailure(scope, next.error, () => cubit.onErrorModalClosed());
        return;
      case 'unconfirmed':
        popToScreen(navigator);
        // After this modal the page itself is left too. Staying would show a close button that
        // does nothing, because the cubit refuses a new close in the unconfirmed state.
        showFailure(scope, next.error, () => {
          popToScreen(navigator);
          navigator.pop();
        });
        return;
      case 'success':
        // Clears the sheet and loader first, so that the success route lies directly on this page.
        popToScreen(navigator);
        void navigator.pushRoute(navigator.resolve(GOAL_CANCELLATION_SUCCESS_ROUTE));
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      // Nothing to do once for these: the body shows loading and error, and the loader for a
      // running close was opened by the confirm handler.
      case 'loading':
      case 'error':
      case 'overlayLoading':
        return;
    }
  });
  // Subscribed above before the load starts, so the listener is there for the states that `init`
  // emits.
  useRouteStart('goalCancellationCubit start', () => void cubit.init());

  const onBack = () => {
    void cubit.logTapped('Back', VIEW_ACCOUNT_DETAILS_PAGE);
    // Logged before the pop, while the page is still open.
    void cubit.logSavingsExitScreen();
    navigator.pop();
  };

  // Leaving for the terms counts as a page exit, so the tap and the exit are logged first; the
  // last callback starts the page's clock again.
  const onTermsTapped = (termsText: string) => {
    void cubit.logTapped('TnC', TERMS_PAGE);
    void cubit.logSavingsExitScreen();
    void TermsTapHandler.logAndShow(
      {
        analyticsEvent: 'TC_VIEWED',
        sourceButton: VIEW_TERMS,
        button: TERMS_PAGE,
        destinationPage: TERMS_PAGE,
        title: TERMS_PAGE,
        content: termsText,
        contentType: 'markdown',
      },
      {
        navigator,
        exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
        logger: locator.get(ANALYTICS_LOGGER),
      },
      () => cubit.startOwnExitScreenTracking(),
    );
  };

  // Logs the page's exit and the sheet's view before opening the sheet, then waits for the sheet
  // and logs its exit. The terms are passed in from the state that drew the button, so the close
  // carries the same model through its states.
  const onCloseTapped = async (tncModel: Parameters<GoalCancellationCubit['closeGoal']>[1]) => {
    void cubit.logTapped(CLOSE_MY_GOAL, PG_CANCELLATION_SHEET_PAGE);
    void cubit.logSavingsExitScreen();
    void cubit.logCancelBottomSheetViewed();
    await displayStaticBottomSheet(
      { navigator },
      BottomSheetType.personalGoalsCancellationConfirmation({
        // Back closes the sheet here; confirm does not, because the listener clears it along with
        // the loader.
        onBackTapped: () => {
          void cubit.logCancelBottomSheetClicked('Back', PG_CANCELLATION_PAGE);
          navigator.pop();
        },
        onConfirmTapped: () => {
          void cubit.logCancelBottomSheetClicked('Confirm', PG_CANCELLATION_SUCCESS_PAGE);
          // The latch receives the close's promise, so it can hold until the answer. The loader is
          // opened before the close starts, which puts it above the sheet when the listener pops
          // back to this page.
          sendLatch(() => {
            void showOverlayAnimatedLoader(navigator);
            return cubit.closeGoal(args.accountId, tncModel);
          });
        },
      }),
    );
    // Reached on both paths, back and confirm, once the sheet's promise resolves.
    void cubit.logCancelBottomSheetExit();
  };

  // Stays null for reopenHomeScreen, where the listener is already closing the flow, so the page
  // keeps just its bar.
  let body = null;
  switch (state.kind) {
    case 'loading':
      body = <CustomAnimatedLoader />;
      break;
    case 'error':
      body = (
        <ErrorWithRetry
          failure={state.error}
          imageAssetName={CONNECTION_ERROR_IMAGE}
          onRetry={() => cubit.init()}
        />
      );
      break;
    // These five states share one body because each carries the terms: the content stays in place
    // beneath the loader, the modal or the success route.
    case 'ready':
    case 'overlayLoading':
    case 'overlayError':
    case 'unconfirmed':
    case 'success': {
      const { tncModel } = state;
      // Missing terms become an empty string, so the link still opens, with empty content.
      const termsText = StringUtils.replaceEncodedAmpersand(tncModel.value ?? '');
      body = (
        <InterstitialsContent
          {...InterstitialsContentForms.singleAction(
            CLOSE_MY_GOAL,
            HEADING,
            CANCEL_START_IMAGE,
            () => onCloseTapped(tncModel),
            {
              body: (
                <div className={styles.left}>
                  <GoalCancellationBodyLabel notes={cubit.getGoalsCancellationNotes()} />
                  <div className={styles.termsLine}>
                    {tncModel.metadata === undefined ? (
                      <button
                        type="button"
                        className={styles.link}
                        onClick={() => onTermsTapped(termsText)}
                      >
                        {VIEW_TERMS}
                      </button>
                    ) : (
                      <ServiceTierWarningMessage />
                    )}
                  </div>
                </div>
              ),
              primaryButtonStyle: 'lightRed',
              isThrottled: true,
              isButtonNetworkAction: true,
            },
          )}
        />
      );
      break;
    }
    case 'reopenHomeScreen':
      break;
  }
  return (
    <div className={styles.page}>
      <CustomAppBar onBackPressed={onBack} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
