/*
 * Draws the cancellation page and turns the cubit's states into overlays and navigation. The body
 * is rendered from the current state, while a listener handles the one-time effects: loader,
 * sheet, modals and route changes. Confirming in the sheet runs the close through the send latch;
 * a failed close goes through a modal to a re-read, which opens the sheet again with fresh
 * figures. Success opens the next route, and an unknown outcome leads back to the account.
 */
import {
  OVERLAY_LOADER_ROUTE,
  showOverlayAnimatedLoader,
} from '../../../commons/show_overlay_loader';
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
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { type KitScope, useKitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { modalFailureOf } from '../common/one_time_pin/modal_failure_of';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { ExtendedGoalCancellationBlockedMessage } from '../goals/extended_goal_cancellation_blocked_message';
import { TermsTapHandler } from '../terms_sheet/terms_tap_handler';
import styles from './extended_goal_cancellation.module.css';
import { ExtendedGoalCancellationConfirmationBottomSheet } from './extended_goal_cancellation_confirmation_bottom_sheet';
import { ExtendedGoalCancellationContent } from './extended_goal_cancellation_content';
import {
  EXTENDED_GOAL_CANCELLATION_CUBIT,
  type ExtendedGoalCancellationCubit,
} from './extended_goal_cancellation_cubit';
import { confirmationSheetAmounts } from './extended_goal_cancellation_fee_rows';
import type { ExtendedGoalCancellationScreenArgs } from './extended_goal_cancellation_screen_args';
import {
  type CancellationFigures,
  type ExtendedGoalCancellationState,
  figuresOf,
} from './extended_goal_cancellation_state';
import {
  CONNECTION_ERROR_IMAGE,
  EXTENDED_GOAL_CANCELLATION_ROUTE,
  EXTENDED_GOAL_CANCELLATION_SUCCESS_ROUTE,
  TD_CANCELATION_PAGE,
  TD_CANCELATION_SHEET_PAGE,
  TD_CANCELATION_SUCCESS_PAGE,
  TERMS_PAGE,
  VIEW_ACCOUNT_DETAILS_PAGE,
  VIEW_TERMS,
} from './extended_goal_cancellation_texts';

const GOT_IT = 'Got it';

export interface ExtendedGoalCancellationScreenProps {
  readonly args: ExtendedGoalCancellationScreenArgs;
}

/** Leaves the cancellation for the page under it: the account. */
function backToAccount(navigator: Navigator): void {
  // First removes whatever lies above this page, then the page itself; a single pop would take off
  // only the topmost route.
  navigator.popUntil((route) => route.name === EXTENDED_GOAL_CANCELLATION_ROUTE);
  navigator.pop();
}

/** The close could not be confirmed: say so, and send the customer to the account, never to retry. */
function showUnconfirmed(scope: KitScope, failure: AppFailure): void {
  const completer = new Completer<void>();
  // With the secondary button hidden, "Got it" is the one button offered. Leaving the page waits
  // for the promise of `showModal`, so it happens after the modal is done rather than inside the
  // button's callback.
  void ModalUtils.showModal(
    scope,
    SavingsImageAsset.modalWarning,
    completer,
    () => completer.complete(),
    AppFailureTexts.errorMessage(failure),
    AppFailureTexts.errorCaption(failure),
    { primaryButtonLabel: GOT_IT, shouldShowSecondaryButton: false },
  ).then(() => backToAccount(scope.navigator));
}

/**
 * Serves both the close button and the reopening after "Try again"; the caller binds the figures
 * into `closeGoal`, so the sheet's amounts and the close belong together.
 */
function openConfirmation(
  navigator: Navigator,
  cubit: ExtendedGoalCancellationCubit,
  closeGoal: () => void,
  figures: CancellationFigures,
  isDstEnabled: boolean,
): void {
  void cubit.logCancelBottomSheetViewed();
  void displayStaticBottomSheet(
    { navigator },
    BottomSheetType.extendedGoalCancellationConfirmation({
      ...confirmationSheetAmounts(figures.responseModel, isDstEnabled),
      // Takes off the sheet alone; the page stays as it was and the close can be started again.
      onBackTapped: () => {
        void cubit.logCancelBottomSheetClicked('Back', TD_CANCELATION_PAGE);
        void cubit.logCancelBottomSheetExit();
        navigator.pop();
      },
      onConfirmTapped: () => {
        void cubit.logCancelBottomSheetClicked('Confirm', TD_CANCELATION_SUCCESS_PAGE);
        void cubit.logCancelBottomSheetExit();
        // The sheet has to go before the close starts. Closing emits `loading`, which puts the
        // loader on top, and a pop after that could remove the loader instead of the sheet.
        navigator.pop();
        closeGoal();
      },
    }),
  );
}

/** A time deposit's early closing: the fee table, the confirmation sheet and the close. */
export function ExtendedGoalCancellationScreen({ args }: ExtendedGoalCancellationScreenProps) {
  const engine = useEngine();
  // This and the next call sit in the render body, so they run again at each render and must bear
  // repetition. They come before anything is taken from the locator.
  SAVINGS_GOAL_DETAILS_ROUTE_GROUP.install(engine);
  // Tells the sheet host how to draw the confirmation; `openConfirmation` supplies only the
  // amounts and callbacks.
  provideStaticSheetContents(engine, {
    extendedGoalCancellationConfirmation: (type) => (
      <ExtendedGoalCancellationConfirmationBottomSheet
        onConfirmTapped={type.onConfirmTapped}
        onBackTapped={type.onBackTapped}
        cancellationFee={type.cancellationFee}
        dstFee={type.dstFee}
        isDstEnabled={type.isDstEnabled}
      />
    ),
  });
  const navigator = useNavigator();
  const scope = useKitScope();
  const locator = savingsLocator(engine);
  // The route owns the cubit, and the last argument closes it when that ownership ends.
  const cubit = useRouteOwned(
    'extendedGoalCancellationCubit',
    () => locator.get(EXTENDED_GOAL_CANCELLATION_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const isDstEnabled = locator.get(SESSION_MANAGER).isToggleEnabled('dstFeeEg');
  // The close holds back on this page until its answer, so what it opens is the close's.
  const sendLatch = useSendLatch();
  // Returns a function instead of starting the close, so the figures are fixed when the sheet
  // opens: what is passed to the cubit is what the customer saw.
  const closeGoalOf = (figures: CancellationFigures) => () =>
    sendLatch(() => cubit.closeGoal(args.accountId, figures));

  useCubitListener(cubit, (next: ExtendedGoalCancellationState) => {
    switch (next.kind) {
      // Comes from a close or a re-read. The first load stays in `initial` and shows its loader
      // inside the page, so it needs no overlay.
      case 'loading':
        void showOverlayAnimatedLoader(navigator);
        return;
      case 'ready':
        // `ready` follows both the first load, which put up no overlay, and a re-read, which did;
        // going by route name lets one line serve both.
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        cubit.logCancelViewed(next.responseModel);
        // True only for the first of the two `ready` states after a re-read, so the sheet opens
        // once. The toggle is read anew here instead of being taken from an earlier render.
        if (next.reconfirm) {
          openConfirmation(
            navigator,
            cubit,
            closeGoalOf(next),
            next,
            locator.get(SESSION_MANAGER).isToggleEnabled('dstFeeEg'),
          );
        }
        return;
      case 'error': {
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        const completer = new Completer<void>();
        // A failed close and a failed re-read both end here. The retry callback only reads the
        // figures again; closing takes another confirmation in the sheet.
        void ModalUtils.showGenericErrorModal(
          scope,
          completer,
          () => void cubit.retryAfterCloseFailure(args.accountId),
          { failure: modalFailureOf(next.error) },
        );
        return;
      }
      case 'unconfirmed':
        // The loader is removed before the modal goes up, as afterwards it would no longer be the
        // topmost route.
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        showUnconfirmed(scope, next.error);
        return;
      case 'proceed':
        // The page's exit is logged before the success route covers it.
        void cubit.logSavingsExitScreen();
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        void navigator.pushRoute(navigator.resolve(EXTENDED_GOAL_CANCELLATION_SUCCESS_ROUTE));
        return;
      // A session time-out during the first load, the close or the re-read arrives here.
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'initial':
        return;
    }
  });
  useRouteStart('extendedGoalCancellationCubit start', () => void cubit.initialize(args.accountId));

  const onBack = () => {
    void cubit.logCancelClicked('Back', VIEW_ACCOUNT_DETAILS_PAGE);
    void cubit.logSavingsExitScreen();
    navigator.pop();
  };

  // Two events come from one tap: the cubit logs the click, and the terms handler is given the
  // viewed event along with the text to show.
  const onTermsTapped = (termsText: string) => {
    void cubit.logCancelClicked('TnC', TERMS_PAGE);
    void TermsTapHandler.logAndShow(
      {
        analyticsEvent: 'TC_VIEWED',
        sourcePage: TD_CANCELATION_PAGE,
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
    );
  };

  const onCloseTapped = (figures: CancellationFigures) => {
    // Checked before anything is logged, so a blocked account gets the message but sends no close
    // click and never reaches the sheet.
    if (args.isCancellationBlocked) {
      void ModalUtils.showAccountBlockedModal(
        scope,
        new Completer<void>(),
        <ExtendedGoalCancellationBlockedMessage />,
      );
      return;
    }
    void cubit.logCancelClicked('Close This Account', TD_CANCELATION_SHEET_PAGE);
    openConfirmation(navigator, cubit, closeGoalOf(figures), figures, isDstEnabled);
  };

  // Null for `initial`, `proceed` and `reopenHomeScreen`. The other states carry figures, so the
  // fee table stays visible under the loader, the sheet and the modals.
  const figures = figuresOf(state);
  // `initial` means loading or failed, depending on `hasFailed`. Its error is optional, so a
  // null-response failure stands in when there is none. For `proceed` and `reopenHomeScreen` the
  // body is empty, as the listener is already moving to another route.
  const body =
    state.kind === 'initial' ? (
      state.hasFailed ? (
        <ErrorWithRetry
          failure={state.error ?? AppFailure.networkFailure(NetworkFailure.nullResponse())}
          imageAssetName={CONNECTION_ERROR_IMAGE}
          onRetry={() => cubit.initialize(args.accountId)}
        />
      ) : (
        <CustomAnimatedLoader />
      )
    ) : figures === null ? null : (
      <ExtendedGoalCancellationContent
        figures={figures}
        isDstEnabled={isDstEnabled}
        onTermsTapped={onTermsTapped}
        onCloseTapped={() => onCloseTapped(figures)}
      />
    );
  return (
    <div className={styles.page}>
      <CustomAppBar onBackPressed={onBack} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
