/*
 * Runs the card order page around two route-owned cubits, one for the order and one for the
 * location sheet. Opening the route calls init with the product code, and the cubit's states then
 * go two ways: loading and ready are rendered, while the others reach a listener that shows
 * overlays, sheets and dialogs or pushes the confirm page. Sheet buttons log their source before
 * they act. Both back arrows end in the same cancel sheet, and resuming the page reloads the
 * profile and notifies the location cubit.
 */
import { commonsUrlLauncher } from '../../../../../commons/components/commons_url_launcher';
import { UnknownOutcomeError } from '../../../../../network/unknown_outcome_error';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../../app/card_page';
import { useBaseStateful } from '../../../../commons/abstract/use_base_stateful';
import { LOCATION_SHEET_CUBIT } from '../../../../commons/cubit/location_sheet_cubit';
import { ValidationError } from '../../../../commons/http_handlers/card_errors';
import { CARD_DIALOG_PICTURES } from '../../../../commons/widgets/card_dialog_texts';
import { FloatingAppBar } from '../../../../commons/widgets/floating_app_bar';
import { showInsufficientBalanceSheet } from '../../../../commons/widgets/show_insufficient_balance_sheet';
import { unknownOutcomeDialog } from '../../../../commons/widgets/unknown_outcome_dialog';
import { defaultOf } from '../../../../data/models/constants/default_of';
import { cardLocator } from '../../../../di/service_locator';
import { Spiels } from '../../../../view_models/spiels_view_model';
import { ADD_MONEY_LINK } from '../../../../wallet_card/features/order_virtual_card/order_virtual_card_first_step_constants';
import type { ConfirmDetailsScreenArguments } from '../confirm_details/confirm_details_screen_arguments';
import {
  installOrderPhysicalCard,
  ORDER_ORVIA_PHYSICAL_CARD_CUBIT,
} from '../order_physical_card_registrations';
import {
  ADDRESS_NOT_IN_AREA,
  ORDER_PHYSICAL_CARD_SOURCES as S,
} from './order_orvia_physical_card_constants';
import { OrderOrviaPhysicalCardForm } from './order_orvia_physical_card_form';
import type { OrderOrviaPhysicalCardScreenArguments } from './order_orvia_physical_card_screen_arguments';
import { shouldBuild } from './order_orvia_physical_card_state';
import { showGetUsernameSheet, showOrderCancelSheet } from './order_sheets';

const CONFIRM_DETAILS_ROUTE = 'confirmDetails';
const ANOTHER_ADDRESS = 'Please enter another delivery address';

/** The route "orderOrviaPhysicalCard": pick a card, the username choice, the delivery details. */
export function OrderOrviaPhysicalCardScreen({
  args,
}: {
  readonly args: OrderOrviaPhysicalCardScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'orderOrviaPhysicalCardCubit',
    () => {
      // The registrations must be installed before the next line asks the locator for the order
      // cubit by its key.
      installOrderPhysicalCard(engine);
      return cardLocator(engine).get(ORDER_ORVIA_PHYSICAL_CARD_CUBIT);
    },
    (created) => created.close(),
  );
  const locationCubit = useRouteOwned(
    'orderOrviaPhysicalCardLocation',
    () => cardLocator(engine).get(LOCATION_SHEET_CUBIT),
    (created) => created.close(),
  );
  const base = useBaseStateful({
    onResume: () => {
      void cubit.reloadProfile();
      void locationCubit.onResumed();
    },
  });
  // Builds a button handler and runs nothing until the tap. The tap is logged first, because the
  // action may close the sheet or leave the page. For example, Later on the balance sheet logs
  // insufficientBalance with later, then pops the sheet and calls onBackButtonPressed.
  const sheetButton = (sourcePage: string, sourceButton: string, then: () => void) => () => {
    cubit.logSheetButton(sourcePage, sourceButton);
    then();
  };
  // Shared by the app bar's arrow and the form's. Continue pops just the sheet, so the form
  // beneath keeps its entries; Go back hands over to the cubit.
  const openCancelSheet = () =>
    void showOrderCancelSheet(navigator, {
      onGoBack: sheetButton(S.walletCardStore, S.goBack, () => void cubit.onBackButtonPressed()),
      onContinue: sheetButton(S.walletCardStore, S.continue, () => navigator.pop()),
    });

  // Handles each one-shot signal as it arrives. Loading and ready return at once because the
  // render below draws them. A new kind of state needs its own case here, or it passes without
  // effect.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'loading':
      case 'ready':
        return;
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'showInsufficientBalance':
        return void showInsufficientBalanceSheet(navigator, {
          cardType: 'physical',
          minimumAmount: state.insufficientBalance,
          onAddMoney: sheetButton(S.insufficientBalance, S.addMoney, () => {
            // The balance sheet is popped first, so the dismissal and the link start with it gone.
            // Neither call is awaited: the add-money link does not wait for the home reload.
            navigator.pop();
            void cubit.dismissAndReloadHome();
            void commonsUrlLauncher(engine).safelyLaunchUrl(ADD_MONEY_LINK);
          }),
          onLater: sheetButton(S.insufficientBalance, S.later, () => {
            navigator.pop();
            void cubit.onBackButtonPressed();
          }),
        });
      case 'showGetUsername':
        return void showGetUsernameSheet(navigator, {
          onSkip: sheetButton(S.getUsername, S.skipForNow, () => navigator.pop()),
          onGetUsername: sheetButton(S.getUsername, S.getAUsername, () => {
            navigator.pop();
            // Listening starts before the request goes out, so the cubit is already set to hear
            // the result when the username module answers.
            cubit.listenSetUsernameModule();
            void cubit.requestSetUsername();
          }),
        });
      case 'error':
        // Tested before the general case so that a rejected address gets fixed wording that asks
        // for another one, with no retry button handler. The error's own text is not used.
        if (state.error instanceof ValidationError) {
          return base.showErrorDialog({
            title: ADDRESS_NOT_IN_AREA,
            subtitle: ANOTHER_ADDRESS,
            iconPath: CARD_DIALOG_PICTURES.failed,
          });
        }
        // An order that may have been created offers no retry: "Continue" repeats it under its reference.
        if (state.error instanceof UnknownOutcomeError) {
          return base.showErrorDialog(unknownOutcomeDialog(state.error));
        }
        // After a load failure "Try again" loads anew; a form already shown keeps its entries.
        return base.showErrorDialog(
          cubit.hasForm
            ? {}
            : {
                onButtonPressed: (close) => {
                  // Closes the dialog before loading again, with the same product code the route
                  // started with.
                  close();
                  cubit.init(args.productCode);
                },
              },
        );
      // Joins the created order from the signal with the texts built from the route's arguments,
      // since the state carries only the order.
      case 'confirmDetailsScreen': {
        const confirm: ConfirmDetailsScreenArguments = {
          cardOrder: state.cardOrder,
          spiels: confirmDetailsSpiels(args.cardFulfillmentReceipt),
        };
        return void navigator.pushRoute(navigator.resolve(CONFIRM_DETAILS_ROUTE, confirm));
      }
    }
  });
  useRouteStart('orderOrviaPhysicalCard', () => cubit.init(args.productCode));
  // One-shot signals are filtered out here, so the last loading or ready state stays on screen
  // while they pass. Without the filter, showOverlayLoading would fail the ready test below and
  // swap the form for the loading content, unmounting its fields.
  const state = useCubitState(cubit, shouldBuild);
  return (
    <FloatingAppBar onBack={openCancelSheet}>
      {state.kind === 'ready' ? (
        <OrderOrviaPhysicalCardForm
          state={state}
          cubit={cubit}
          locationCubit={locationCubit}
          onBack={() => {
            // Only the form's arrow logs a cancelled order; the app bar's arrow opens the sheet
            // directly.
            cubit.logCancelOrder();
            openCancelSheet();
          }}
        />
      ) : (
        <CardLoadingOverlayContent />
      )}
    </FloatingAppBar>
  );
}

/** The card texts' defaults with the delivery-time text the page was opened with, when it has one. */
function confirmDetailsSpiels(cardFulfillmentReceipt: string | undefined): Spiels {
  // The spread is shallow, so a given text replaces the whole orderAOrviaCardSpiels group and
  // leaves the other groups at their defaults. With "3 to 5 days" the group becomes just that
  // receipt text. Only undefined selects the plain defaults; an empty string counts as a given
  // text. The defaults object itself is not changed.
  const defaults = defaultOf(Spiels);
  return cardFulfillmentReceipt === undefined
    ? defaults
    : { ...defaults, orderAOrviaCardSpiels: { cardFulfillmentReceipt } };
}
