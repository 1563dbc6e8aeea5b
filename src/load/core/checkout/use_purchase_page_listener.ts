/*
 * Connects a `PurchasePageListener` to React. It carries out the listener's effects with the
 * navigator, the overlay and the service locator, then feeds it the states of the page's cubit and
 * of the checkout cubit. The listener must outlive single renders, since it remembers the current
 * reference and the outcomes already handled.
 */
import { useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { Cubit } from '../../../platform/state/cubit';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { LoadTokens as T } from '../di/load_tokens';
import { serviceLocator } from '../di/service_locator';
import { LoadRoutes } from '../router/load_routes';
import { pushLoadRoute } from '../router/push_load_route';
import { ErrorDialogUtils } from '../widgets/error_dialog_utils';
import { ErrorSnackbar } from '../widgets/error_snackbar';
import type { PurchaseFields } from './product_purchase_controller';
import {
  type PurchaseActions,
  type PurchasePageColumn,
  PurchasePageListener,
} from './purchase_page_listener';

/**
 * Runs a catalogue page's two purchase listeners: on the page's state and on
 * the module's checkout. The sheet a purchase started from is whatever lies
 * above the page's route; a purchase without one closes nothing.
 */
export function usePurchasePageListener<State extends PurchaseFields>(
  page: Cubit<State>,
  actions: PurchaseActions,
  column: PurchasePageColumn,
): void {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute();
  const checkout = useCubit(T.checkoutHelperCubit);
  // Built once per mounted page. A new listener on a later render would start with an empty
  // reference and ignore the completion of a purchase under way. It follows that `actions` and
  // `column` are those of the first render; later values have no effect.
  const [listener] = useState(() => {
    const locator = serviceLocator(engine);
    return new PurchasePageListener(
      actions,
      checkout,
      locator.get(T.analyticsService),
      {
        // Stops at this very route object, so the page itself stays open whatever was stacked on
        // it.
        closeSheet: () => navigator.popUntil((top) => top === route),
        showErrorDialog: (message, beforeClose) =>
          void ErrorDialogUtils.showErrorDialog(
            navigator,
            () => {
              // Runs while the dialog is still the top route; the `pop` after it then removes the
              // dialog.
              beforeClose();
              navigator.pop();
            },
            message,
          ),
        showErrorSnackbar: (message) =>
          void ErrorSnackbar.of(engine, overlay).showErrorSnackbar(message),
        pushReceipt: (order) =>
          void pushLoadRoute(navigator, LoadRoutes.receipt, {
            productOrder: order,
            sourcePage: 'Checkout',
          }),
        createUuid: () => locator.get(T.uuidUtil).createUuidV4(),
      },
      column,
    );
  });
  useCubitListener(page, (state) => listener.onPageState(state));
  useCubitListener(checkout, ({ redirectionState }) => listener.onCheckoutState(redirectionState));
}
