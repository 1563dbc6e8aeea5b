/*
 * Joins the transfer picker's route to its screen: it checks the argument, installs the route
 * group, and takes the cubit and the session from the engine's locator. The group is installed
 * before the cubit is asked for.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFER_DESTINATION_ROUTE_GROUP } from '../../core/di/savings_registrations_transfer_destination';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { pickTransferDestinationArgsOf } from './pick_transfer_destination_args_of';
import { PickTransferDestinationScreen } from './pick_transfer_destination_screen';
import { I_TRANSFER_DESTINATION_LOADER_CUBIT } from './transfer_destination_loader_cubit';

export interface PickTransferDestinationPageProps {
  readonly args: unknown;
}

/** The transfer destination picker's page: its argument checked, its controller made and started once. */
export function PickTransferDestinationPage({ args }: PickTransferDestinationPageProps) {
  const engine = useEngine();
  // Checked first, so a bad argument throws before a cubit is made.
  const checked = pickTransferDestinationArgsOf(args);
  SAVINGS_TRANSFER_DESTINATION_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  // The route owns the cubit, and the last callback closes it when the route lets go.
  const cubit = useRouteOwned(
    'transferDestinationLoaderCubit',
    () => locator.get(I_TRANSFER_DESTINATION_LOADER_CUBIT),
    (owned) => owned.close(),
  );
  // Loading is started apart from creation; until it delivers, the screen shows its loader.
  useRouteStart('transferDestinationLoaderCubit start', () => void cubit.init());
  return (
    <PickTransferDestinationScreen
      args={checked}
      cubit={cubit}
      session={locator.get(SESSION_MANAGER)}
    />
  );
}
