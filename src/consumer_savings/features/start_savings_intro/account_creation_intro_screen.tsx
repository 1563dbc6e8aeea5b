/*
 * Shows the account-opening intro and carries out the navigation its cubit asks for. Rendering
 * follows the cubit's state, while a separate listener turns each new state into overlays, modals,
 * sheets and route changes. A tap on the start button goes to the cubit, comes back as an action,
 * and leads to the declarations, the FATCA step, the upgrade flow or a closed full screen. The
 * listener first clears whatever lies above the intro route, so anything it opens must come after
 * that step.
 */
import { showOverlayAnimatedLoader } from '../../../commons/show_overlay_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Completer } from '../../../utils/completer';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP } from '../../core/di/savings_registrations_account_opening';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { savingsAppControllers } from '../app/savings_app_controllers';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { type KitScope, useKitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { provideReKycSheets } from '../rekyc/provide_re_kyc_sheets';
import {
  ACCOUNT_CREATION_INTRO_CUBIT,
  type AccountCreationIntroCubit,
} from './account_creation_intro_cubit';
import { AccountCreationIntroSavings } from './account_creation_intro_savings';
import styles from './account_creation_intro_screen.module.css';
import type {
  AccountCreationIntroActions,
  AccountCreationIntroState,
} from './account_creation_intro_state';
import {
  GOT_IT,
  OPTIONAL_LATER_DELAY_MS,
  START_SAVINGS_FINISH_PROCESS_ROUTE,
  START_SAVINGS_INTRO_ROUTE,
  START_SAVINGS_PRIVACY_ROUTE,
} from './account_creation_intro_texts';

/**
 * Narrows the union to the one variant that carries the KYC fields, so the sheet code can read
 * them without further checks.
 */
type PrivacyAction = Extract<AccountCreationIntroActions, { kind: 'proceedToSavingsPrivacy' }>;

/**
 * Picks the maintenance picture for maintenance mode and the connection picture for other
 * failures. The error stays in the cubit's state until the modal's promise resolves.
 */
function showErrorModal(scope: KitScope, cubit: AccountCreationIntroCubit, failure: AppFailure) {
  const completer = new Completer<void>();
  void ModalUtils.showModal(
    scope,
    AppFailure.isMaintenanceMode(failure)
      ? SavingsImageAsset.maintenance
      : SavingsImageAsset.connectionError,
    completer,
    () => completer.complete(),
    AppFailureTexts.errorMessage(failure),
    AppFailureTexts.errorCaption(failure),
    { primaryButtonLabel: GOT_IT, shouldShowSecondaryButton: false },
  ).then(() => cubit.onErrorModalDismissed());
}

function pushPrivacy(navigator: Navigator): void {
  void navigator.pushRoute(navigator.resolve(START_SAVINGS_PRIVACY_ROUTE, null));
}

/** The re-KYC sheet of the decision, whose update actions hand the bank re-KYC flow over. */
function showReKycSheet(
  scope: KitScope,
  cubit: AccountCreationIntroCubit,
  action: PrivacyAction,
  closeFullScreen: () => Promise<void>,
): void {
  const { navigator } = scope;
  // Shared by the update buttons of all three sheets: it logs the tap, starts the re-KYC flow with
  // the customer's reason and status, then closes the full screen. Neither the flow nor the
  // closing is awaited.
  const handOver = (
    event:
      | 'BANK_REKYC_REQUIRED_TAPPED'
      | 'BANK_REKYC_OPTIONAL_TAPPED'
      | 'BANK_REKYC_UNDER_REVIEW_TAPPED',
    label: string,
  ) => {
    cubit.onReKycBottomSheetModalButtonTapped(event, label);
    cubit.showReKycFlow(action.reKycReason, action.reKycStatus);
    void closeFullScreen();
  };
  switch (action.kycStatusState) {
    // Nothing to ask of the customer, so the declarations open directly.
    case 'exempt':
      pushPrivacy(navigator);
      return;
    case 'required':
      void displayStaticBottomSheet(
        scope,
        BottomSheetType.reKycRequired({
          onUpdateAccountTapped: () => handOver('BANK_REKYC_REQUIRED_TAPPED', 'Update Account'),
        }),
      );
      return;
    case 'optional':
      void displayStaticBottomSheet(
        scope,
        BottomSheetType.reKycOptional({
          onUpdateNowTapped: () => handOver('BANK_REKYC_OPTIONAL_TAPPED', 'Update Account'),
          onDoItLaterTapped: () => {
            cubit.onReKycBottomSheetModalButtonTapped(
              'BANK_REKYC_OPTIONAL_TAPPED',
              "I'll Do It Later",
            );
            // The sheet has to leave the navigator before the declarations are pushed onto it.
            navigator.pop();
            // The pause also leaves room for the dismissal handler below. That handler emits a
            // state without overlay, on which the listener pops back to the intro route;
            // declarations pushed earlier would be popped along with it.
            setTimeout(() => pushPrivacy(navigator), OPTIONAL_LATER_DELAY_MS);
          },
        }),
      ).then(() => cubit.onReKycBottomSheetDismissed());
      return;
    case 'underReview':
      void displayStaticBottomSheet(
        scope,
        BottomSheetType.reKycUnderReview({
          onViewStatusTapped: () => handOver('BANK_REKYC_UNDER_REVIEW_TAPPED', 'View Status'),
          // The customer only acknowledges the pending check, so the tap is logged and the full
          // screen closes without starting the re-KYC flow.
          onGotItTapped: () => {
            cubit.onReKycBottomSheetModalButtonTapped('BANK_REKYC_UNDER_REVIEW_TAPPED', 'Got It');
            void closeFullScreen();
          },
        }),
      );
      return;
  }
}

/** The account-opening intro: what a savings account offers, then the eligibility decision. */
export function AccountCreationIntroScreen() {
  const engine = useEngine();
  // Runs on every render, so installing must tolerate being repeated for the same engine. It
  // stands ahead of the cubit lookup below.
  SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const scope = useKitScope();
  // Used by the re-KYC sheets alone. The other exits reset the full screen through
  // `closeAndResetFullScreen`.
  const closeFullScreen = () =>
    ReopenHomeScreenUtil.closeFullScreen(navigator, () =>
      savingsAppControllers(engine).orviaApp.onWillPop(),
    );
  // The route owns the cubit and closes it on release, which is what the cubit's `isClosed` checks
  // rely on.
  const cubit = useRouteOwned(
    'accountCreationIntroCubit',
    () => savingsLocator(engine).get(ACCOUNT_CREATION_INTRO_CUBIT),
    (owned) => owned.close(),
  );
  provideReKycSheets(engine);
  const state = useCubitState(cubit);
  // The guard closes the whole full screen itself and returns false, so the ordinary pop is not
  // wanted as well.
  usePopGuard(() => {
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
    return false;
  });

  useCubitListener(cubit, (next: AccountCreationIntroState) => {
    // Any state other than `overlay` pops everything above the intro, be it the loader, a sheet or
    // a modal. This must run before the code below opens something new, or the new modal or sheet
    // would be removed at once.
    if (next.loadingState === 'overlay') void showOverlayAnimatedLoader(navigator);
    else navigator.popUntil((route) => route.name === START_SAVINGS_INTRO_ROUTE);
    if (next.modalTier1Error) showErrorModal(scope, cubit, next.modalTier1Error);
    const action = next.actions;
    switch (action?.kind) {
      case 'proceedToSavingsFatca':
        // Replaces the intro instead of pushing on top of it, so going back from the next step
        // does not land here.
        void navigator.replaceRoute({
          ...navigator.resolve(START_SAVINGS_FINISH_PROCESS_ROUTE, null),
          animated: false,
        });
        return;
      case 'proceedToUpgradeScreen':
        // The upgrade flow is started first, because the next call takes this screen down.
        cubit.showUpgradeScreen();
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
        return;
      case 'timeoutSession':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'proceedToSavingsPrivacy':
        showReKycSheet(scope, cubit, action, closeFullScreen);
        return;
      // States without an action, such as those for loading or for a cleared error, need no
      // navigation.
      case undefined:
        return;
    }
  });
  // The first start does not force a refresh of the intro messages; only the retry button below
  // does.
  useRouteStart('accountCreationIntroCubit start', () => void cubit.init());

  // Loading wins over an error, and an error wins over the content. With `overlay` the ready body
  // stays in place beneath the loader, and before `init` has emitted anything the body shows with
  // an empty bullet list.
  const body =
    state.loadingState === 'fullScreen' ? (
      <CustomAnimatedLoader />
    ) : state.fullScreenTier1Error ? (
      <ErrorWithRetry
        failure={state.fullScreenTier1Error}
        imageAssetName={SavingsImageAsset.connectionError}
        onRetry={() => cubit.init({ shouldForceRefresh: true })}
      />
    ) : (
      <AccountCreationIntroSavings
        bulletPoints={state.data.bulletPoints}
        onStart={() => void cubit.onCreateAccountClicked()}
      />
    );
  return (
    <div className={styles.page}>
      <CustomAppBar
        onBackPressed={() => {
          // Only the app bar's button logs this tap; the pop guard above closes without an event.
          cubit.onBackButtonTapped();
          ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        }}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
