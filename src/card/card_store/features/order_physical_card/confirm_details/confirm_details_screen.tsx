/*
 * Ties the confirm page's cubit to the route and turns its states into effects: the loading
 * overlay, the error dialogs, the pop and the move to the receipt. When the route starts, init
 * puts the order into the ready state, which the content component renders from its own reading of
 * the same cubit. That is why the listener here has nothing to do for loading and ready.
 */
import { UnknownOutcomeError } from '../../../../../network/unknown_outcome_error';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../../platform/state/use_cubit_listener';
import { useBaseStateful } from '../../../../commons/abstract/use_base_stateful';
import { FloatingAppBar } from '../../../../commons/widgets/floating_app_bar';
import { unknownOutcomeDialog } from '../../../../commons/widgets/unknown_outcome_dialog';
import { cardLocator } from '../../../../di/service_locator';
import {
  CONFIRM_DETAILS_SCREEN_CUBIT,
  installOrderPhysicalCard,
} from '../order_physical_card_registrations';
import { RECEIPT_ROUTE } from './confirm_details_constants';
import type { ConfirmDetailsScreenArguments } from './confirm_details_screen_arguments';
import { ConfirmDetailsScreenContent } from './confirm_details_screen_content';

/** The route "confirmDetails": the order's summary, then its payment through the host's checkout. */
export function ConfirmDetailsScreen({ args }: { readonly args: ConfirmDetailsScreenArguments }) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The registrations are installed before the locator is asked for the cubit, which depends on
  // them. The last function closes the cubit, and with it the checkout subscription it may still
  // hold.
  const cubit = useRouteOwned(
    'confirmDetailsScreenCubit',
    () => {
      installOrderPhysicalCard(engine);
      return cardLocator(engine).get(CONFIRM_DETAILS_SCREEN_CUBIT);
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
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
        // An execution that may have been carried out offers no retry: "Confirm" repeats it under its reference.
        if (state.error instanceof UnknownOutcomeError) {
          return base.showErrorDialog(unknownOutcomeDialog(state.error));
        }
        // The button closes the dialog and runs init again, which brings back the ready state with
        // "Confirm" on; the order is not executed until the user presses it.
        return base.showErrorDialog({
          onButtonPressed: (close) => {
            close();
            cubit.init(args.cardOrder);
          },
        });
      case 'pop':
        return navigator.pop();
      case 'navigateReceipt':
        // The state carries only the order id, so the card texts are added here from this route's
        // own arguments.
        return void base.navigateReplace(RECEIPT_ROUTE, {
          orderId: state.orderId,
          spiels: args.spiels,
        });
    }
  });
  useRouteStart('confirmDetails', () => cubit.init(args.cardOrder));
  // Shared by the floating bar and the title inside the content, so both back buttons do the same.
  const back = () => navigator.pop();
  return (
    <FloatingAppBar onBack={back}>
      <ConfirmDetailsScreenContent args={args} cubit={cubit} onBack={back} />
    </FloatingAppBar>
  );
}
