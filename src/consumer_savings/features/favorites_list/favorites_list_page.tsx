/*
 * Checks the route's argument, then wires the favourites cubit to the screen. The argument check
 * throws on a wrong value before the route group is installed or a cubit is made.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { favoritesListArgsOf } from './favorites_list_args';
import { FAVORITES_LIST_CUBIT } from './favorites_list_cubit';
import { FavoritesListScreen } from './favorites_list_screen';

export interface FavoritesListPageProps {
  readonly args: unknown;
}

/** The favourites route's page: its argument checked, its controller made and started once. */
export function FavoritesListPage({ args }: FavoritesListPageProps) {
  const engine = useEngine();
  const details = favoritesListArgsOf(args);
  // Comes before the locator is asked for the cubit, so the group's registrations are in place by
  // then.
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  // Owned by the route, which closes it; a load still running then stops at its `isClosed` check.
  const cubit = useRouteOwned(
    'favoritesListCubit',
    () => locator.get(FAVORITES_LIST_CUBIT),
    (owned) => owned.close(),
  );
  // `void` drops the promise, as the cubit reports load failures through its state.
  useRouteStart('favoritesListCubit start', () => void cubit.init(details));
  return <FavoritesListScreen cubit={cubit} session={locator.get(SESSION_MANAGER)} />;
}
