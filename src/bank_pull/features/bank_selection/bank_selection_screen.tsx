import { useEffect, useRef } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayHandle } from '../../../platform/overlay/overlay_handle';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { showBankPullLoader } from '../../core/app/bank_pull_loader';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import type { BankSelectionScreenArgs } from '../../core/router/bank_selection_screen_args';
import { PlaceholderPage } from '../../core/router/placeholder_page';
import { showErrorDialog } from '../../core/widgets/show_error_dialog';

/**
 * The bank selection, a stand-in page until its screen lands: it runs its
 * controller's start, shows the state's name, the loading overlay and the
 * error dialog (whose button closes the module after a failed start), and
 * keeps the page the customer came from.
 */
export function BankSelectionScreen({ args }: { readonly args: BankSelectionScreenArgs | null }) {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'bankSelectionCubit',
    () => moduleLocator(engine).get(T.bankSelectionCubit),
    (owned) => owned.close(),
  );
  useRouteStart('bankSelectionInit', () => void cubit.init());
  const navigator = useNavigator();
  const overlays = useOverlay();
  const loader = useRef<OverlayHandle | null>(null);
  useEffect(() => () => loader.current?.remove(), []);
  useCubitListener(
    cubit,
    (state) => {
      switch (state.kind) {
        case 'showLoadingOverlay':
          loader.current?.remove();
          loader.current = showBankPullLoader(overlays);
          return;
        case 'hideLoadingOverlay':
          loader.current?.remove();
          loader.current = null;
          return;
        case 'error':
          showErrorDialog(
            navigator,
            state.displayFailure,
            state.dismissSdk ? () => void cubit.onDismissSdk() : undefined,
          );
          return;
        default:
          return;
      }
    },
    (_previous, current) => cubit.listenWhen(current),
  );
  const state = useCubitState(cubit);
  return (
    <div data-source-page={args?.sourcePage}>
      <PlaceholderPage routeName={BankPullScreen.bankSelection} />
      <p data-testid="bank-selection-state" style={{ padding: '0 20px' }}>
        {state.kind}
      </p>
    </div>
  );
}
