/*
 * Connects the cubit's states to navigation. Rendering prepares the registrations and the sheet's
 * content, takes a cubit owned by the route, and draws the warning body. The listener first clears
 * what lies above this page, then opens what the new state asks for: loader, modal, sheet or
 * success page. Closing a sheet or modal reports back to the cubit, which drops the matching
 * action or error, so a later state does not open it again.
 */
import { showOverlayAnimatedLoader } from '../../../commons/show_overlay_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Completer } from '../../../utils/completer';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_SECURITY_DEPOSIT_ROUTE_GROUP } from '../../core/di/savings_registrations_security_deposit';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import type { SecurityDepositCancellationState } from '../../domain/security_deposit_cancellation/security_deposit_cancellation_state';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { type KitScope, useKitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './security_deposit_cancellation.module.css';
import { SecurityDepositCancellationBody } from './security_deposit_cancellation_body';
import { SecurityDepositCancellationConfirmationBottomSheet } from './security_deposit_cancellation_confirmation_bottom_sheet';
import {
  I_SECURITY_DEPOSIT_CANCELLATION_CUBIT,
  type SecurityDepositCancellationCubit,
} from './security_deposit_cancellation_cubit';
import type { SecurityDepositCancellationScreenArgs } from './security_deposit_cancellation_screen_args';
import {
  SD_CANCELLATION_SUCCESS_ROUTE,
  SD_ERROR_MESSAGE,
  SD_ERROR_TITLE,
  SD_GOT_IT,
  SECURITY_DEPOSIT_CANCELLATION_ROUTE,
} from './security_deposit_cancellation_texts';

export interface SecurityDepositCancellationScreenProps {
  readonly args: SecurityDepositCancellationScreenArgs;
}

/**
 * Shows a modal with a single button and tells the cubit once it has closed. Without that last
 * call the error would stay in the state, and the next emitted state would bring the modal back.
 */
function showErrorModal(
  scope: KitScope,
  cubit: SecurityDepositCancellationCubit,
  texts: { readonly title: string; readonly message: string; readonly image: string },
): void {
  const completer = new Completer<void>();
  void ModalUtils.showModal(
    scope,
    texts.image,
    completer,
    () => completer.complete(),
    texts.message,
    texts.title,
    { primaryButtonLabel: SD_GOT_IT, shouldShowSecondaryButton: false },
  ).then(() => cubit.onErrorModalDismissed());
}

/** The warning page of a security deposit's cancellation, with its sheet, loader and modals. */
export function SecurityDepositCancellationScreen({
  args,
}: SecurityDepositCancellationScreenProps) {
  const engine = useEngine();
  // Runs on each render and ahead of the locator lookup below, so it has to tolerate being
  // repeated.
  SAVINGS_SECURITY_DEPOSIT_ROUTE_GROUP.install(engine);
  // Supplies the content for the sheet type that `react` displays further down. The callbacks
  // travel in the type itself, so the entry needs nothing from this render.
  provideStaticSheetContents(engine, {
    securityDepositCancellationConfirmation: (type) => (
      <SecurityDepositCancellationConfirmationBottomSheet
        onBackTapped={type.onBackTapped}
        onCancelTapped={type.onCancelTapped}
      />
    ),
  });
  const navigator = useNavigator();
  const scope = useKitScope();
  // The factory gets the cubit for the route and the last argument closes it when the route gives
  // it up; re-rendering keeps the same one.
  const cubit = useRouteOwned(
    'sdCancellationCubit',
    () => savingsLocator(engine).get(I_SECURITY_DEPOSIT_CANCELLATION_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // The cancel holds back on this page until its answer, so what it opens is the cancel's.
  const sendLatch = useSendLatch();

  const react = (next: SecurityDepositCancellationState) => {
    // Each new state starts from the bare page: the sheet goes when the overlay state arrives, and
    // the loader goes when `loadingType` is back to `none`. This must come before anything is
    // opened below, or the new sheet or modal would be popped as well.
    navigator.popUntil((route) => route.name === SECURITY_DEPOSIT_CANCELLATION_ROUTE);
    if (next.loadingType === 'overlay') void showOverlayAnimatedLoader(navigator);
    if (next.errors.some((error) => error.kind === 'sessionTimeoutError')) {
      // A time-out leaves the flow without a modal, and the return keeps any action in the same
      // state from opening something on a closed flow.
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
      return;
    }
    // Handled apart from the fatal error because its title and message come from the failure
    // itself, while a fatal error gets the fixed connection texts.
    const unknown = next.errors.find((error) => error.kind === 'outcomeUnknownError');
    if (unknown !== undefined) {
      showErrorModal(scope, cubit, {
        title: AppFailureTexts.errorCaption(unknown.failure),
        message: AppFailureTexts.errorMessage(unknown.failure),
        image: SavingsImageAsset.modalWarning,
      });
    } else if (next.errors.some((error) => error.kind === 'fatalError')) {
      showErrorModal(scope, cubit, {
        title: SD_ERROR_TITLE,
        message: SD_ERROR_MESSAGE,
        image: SavingsImageAsset.connectionError,
      });
    }
    switch (next.action?.kind) {
      case 'goToCancellationSuccess':
        // The success route takes the digits as its argument, with null standing for none: `4321`
        // arrives as it is, a missing value as null.
        void navigator.pushRoute(
          navigator.resolve(SD_CANCELLATION_SUCCESS_ROUTE, next.action.lastFourDigits ?? null),
        );
        return;
      case 'openConfirmationBottomSheet':
        // The promise settles however the sheet is closed, by Back, by a swipe or by `popUntil`,
        // so the cubit is told to drop the action in each case.
        void displayStaticBottomSheet(
          { navigator },
          BottomSheetType.securityDepositCancellationConfirmation({
            onCancelTapped: () =>
              sendLatch(() => cubit.onConfirmCancelTapped(args.accountId, args.loanAccountId)),
            // Pops just the sheet; the dismissal call that follows clears the action.
            onBackTapped: () => navigator.pop(),
          }),
        ).then(() => cubit.onCancelConfirmationBottomSheetDismissed());
        return;
      case undefined:
        return;
    }
  };
  useCubitListener(cubit, react);

  // Taken from the lasting flag and not from `errors`, which are emptied when the modal closes.
  // The notice therefore stays on the page, and the body keeps its cancel button hidden.
  const unconfirmed = state.isOutcomeUnknown
    ? AppFailureTexts.errorMessage(AppFailure.networkFailure({ kind: 'outcomeUnknown' }))
    : null;
  return (
    <div className={styles.page}>
      <CustomAppBar />
      <SecurityDepositCancellationBody
        onCancelTapped={() => cubit.onCancelTapped()}
        onBackTapped={() => navigator.pop()}
        unconfirmedNotice={unconfirmed}
      />
    </div>
  );
}
