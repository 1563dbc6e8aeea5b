import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import type { BankSelectionScreenArgs } from '../../core/router/bank_selection_screen_args';
import { PlaceholderPage } from '../../core/router/placeholder_page';
import { showErrorDialog } from '../../core/widgets/show_error_dialog';

/**
 * The bank selection, a stand-in page until its screen lands: it runs its
 * controller's start, shows the state's name and the error dialog (whose
 * button closes the module after a failed start), and keeps the page the
 * customer came from.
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
  useCubitListener(
    cubit,
    (state) => {
      if (state.kind !== 'error') return;
      showErrorDialog(
        navigator,
        state.displayFailure,
        state.dismissSdk ? () => void cubit.onDismissSdk() : undefined,
      );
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
