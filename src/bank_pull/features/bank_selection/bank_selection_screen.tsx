import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import type { BankSelectionScreenArgs } from '../../core/router/bank_selection_screen_args';
import { PlaceholderPage } from '../../core/router/placeholder_page';

/**
 * The bank selection, a stand-in page until its screen lands: it runs its
 * controller's start, shows the state's name and keeps the page the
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
  const state = useCubitState(cubit);
  return (
    <div data-source-page={args?.sourcePage}>
      <PlaceholderPage routeName={BankPullScreen.bankSelection} />
      <p data-testid="bank-selection-state">{state.kind}</p>
    </div>
  );
}
