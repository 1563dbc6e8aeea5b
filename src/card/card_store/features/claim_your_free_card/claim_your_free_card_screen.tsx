/*
 * Connects the claim cubit to the page: the drawn states choose between the form and a loading
 * view, while the one-shot states become overlays, dialogs, sheets or route changes. Both cubits
 * belong to the route and are closed with it. The route's start triggers the first load, and a
 * resume gives the cubits a chance to refresh what the host may have changed. Leaving goes through
 * a confirmation sheet, whether it is asked for from the app bar or from the content.
 */
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { type BaseStateful, useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { LOCATION_SHEET_CUBIT } from '../../../commons/cubit/location_sheet_cubit';
import { ValidationError } from '../../../commons/http_handlers/card_errors';
import {
  CARD_DIALOG_PICTURES,
  CARD_DIALOG_TEXTS,
} from '../../../commons/widgets/card_dialog_texts';
import { FloatingAppBar } from '../../../commons/widgets/floating_app_bar';
import { unknownOutcomeDialog } from '../../../commons/widgets/unknown_outcome_dialog';
import { defaultOf } from '../../../data/models/constants/default_of';
import { cardLocator } from '../../../di/service_locator';
import { Spiels } from '../../../view_models/spiels_view_model';
import { RECEIPT_ROUTE } from '../order_physical_card/confirm_details/confirm_details_constants';
import { ADDRESS_NOT_IN_AREA } from '../order_physical_card/order_orvia_physical_card/order_orvia_physical_card_constants';
import { showGetUsernameSheet } from '../order_physical_card/order_orvia_physical_card/order_sheets';
import type { OrderPhysicalCardReceiptScreenArguments } from '../order_physical_card_receipt/order_physical_card_receipt_screen_arguments';
import { showClaimCancelSheet } from './claim_free_card_sheets';
import { FREE_CARD_SUCCESS_ROUTE } from './claim_your_free_card_constants';
import { ClaimYourFreeCardContent } from './claim_your_free_card_content';
import type { ClaimYourFreeCardCubit } from './claim_your_free_card_cubit';
import {
  CLAIM_YOUR_FREE_CARD_CUBIT,
  installClaimYourFreeCard,
} from './claim_your_free_card_registrations';
import type { ClaimYourFreeCardState } from './claim_your_free_card_state';
import type { FreeCardSuccessScreenArguments } from './free_card_success_screen_arguments';

const ROUTE = 'claimYourFreeCard';
const ANOTHER_ADDRESS = 'Please enter another delivery address';

/** The route "claimYourFreeCard": pick a card, the username choice, the delivery details, the claim. */
export function ClaimYourFreeCardScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'claimYourFreeCardCubit',
    () => {
      // Has to come before the lookup, because the install is what registers the token. Running it
      // again for a later opening is harmless.
      installClaimYourFreeCard(engine);
      return cardLocator(engine).get(CLAIM_YOUR_FREE_CARD_CUBIT);
    },
    (created) => created.close(),
  );
  const locationCubit = useRouteOwned(
    'claimYourFreeCardLocation',
    () => cardLocator(engine).get(LOCATION_SHEET_CUBIT),
    (created) => created.close(),
  );
  const base = useBaseStateful({
    onResume: () => {
      // Safe to call on each resume: it returns at once unless the customer was sent to set a
      // username and the form is showing.
      void cubit.reloadProfile();
      void locationCubit.onResumed();
    },
  });
  const openLeaveSheet = () =>
    void showClaimCancelSheet(navigator, {
      // Does not pop the sheet, since the engine's whole view is closed; continuing pops only the
      // sheet and leaves the form as it was.
      onGoBack: () => {
        cubit.logGoBackTappedEvent();
        void cubit.onBackButtonPressed();
      },
      onContinue: () => {
        cubit.logContinueTappedEvent();
        navigator.pop();
      },
    });
  // Handles one-shot states only; `loading` and `ready` return here because the render below draws
  // them.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'loading':
      case 'ready':
        return;
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'error':
        return showClaimError(base, cubit, state);
      case 'showUsernameBottomSheet':
        return void showGetUsernameSheet(navigator, {
          onSkip: () => {
            cubit.logSkipForNowTappedEvent();
            navigator.pop();
          },
          onGetUsername: () => {
            cubit.logGetAUsernameTappedEvent();
            navigator.pop();
            // Arms the reload before the host is asked, so the resume after its flow fetches the
            // new profile.
            cubit.listenSetUsernameModule();
            void cubit.requestSetUsername();
          },
        });
      case 'navigationToFreeOrviaCardSuccess': {
        const success: FreeCardSuccessScreenArguments = { claimOrder: state.claimOrder };
        // Replaces the claim page instead of stacking on it, so a finished claim does not leave
        // its form underneath.
        return void base.navigateReplace(FREE_CARD_SUCCESS_ROUTE, success);
      }
      case 'navigateReceipt': {
        // The reference takes the place of an order id here, and the texts start from the default
        // `Spiels`.
        const receipt: OrderPhysicalCardReceiptScreenArguments = {
          orderId: state.referenceId,
          spiels: defaultOf(Spiels),
        };
        return void base.navigateReplace(RECEIPT_ROUTE, receipt);
      }
    }
  });
  useRouteStart(ROUTE, () => void cubit.getAccount());
  // One-shot states are filtered out, so the last drawn state stays on screen while a dialog or an
  // overlay is handled. Without the filter, each of them would fail the `ready` check below and
  // swap the form for the loading view.
  const state = useCubitState(cubit, (s) => cubit.shouldBuild(s));
  return (
    <FloatingAppBar onBack={openLeaveSheet}>
      {state.kind === 'ready' ? (
        <ClaimYourFreeCardContent
          state={state}
          cubit={cubit}
          locationCubit={locationCubit}
          onBack={openLeaveSheet}
        />
      ) : (
        <CardLoadingOverlayContent />
      )}
    </FloatingAppBar>
  );
}

/**
 * Out of the service area, the area's texts; a claim that could not be
 * confirmed says so; a load failure offers to load again; others close.
 */
function showClaimError(
  base: BaseStateful,
  cubit: ClaimYourFreeCardCubit,
  state: Extract<ClaimYourFreeCardState, { kind: 'error' }>,
) {
  // The error's type is tested before `enableInit`, because these two kinds have texts of their
  // own whatever the flag says.
  if (state.error instanceof ValidationError) {
    return base.showErrorDialog({
      title: ADDRESS_NOT_IN_AREA,
      subtitle: ANOTHER_ADDRESS,
      iconPath: CARD_DIALOG_PICTURES.failed,
    });
  }
  if (state.error instanceof UnknownOutcomeError) {
    return base.showErrorDialog(unknownOutcomeDialog(state.error));
  }
  // The form is still there behind the dialog, so the button only dismisses it and the customer
  // can confirm again.
  if (!state.enableInit) return base.showErrorDialog({ buttonText: CARD_DIALOG_TEXTS.gotIt });
  return base.showErrorDialog({
    onButtonPressed: (close) => {
      // The dialog closes first, so it is not left standing over the loading view that
      // `getAccount` brings up.
      close();
      void cubit.getAccount();
    },
  });
}
