import { moduleLocator } from '../../../platform/di/module_locator';
import type { Token } from '../../../platform/di/token';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';

/** The screen's own controller from the module's locator, started once and closed with its route. */
export function useBankPullCubit<C extends { close(): unknown }>(
  key: string,
  token: Token<C>,
  start: (cubit: C) => void,
): C {
  const engine = useEngine();
  return useRouteOwned(
    key,
    () => {
      const owned = moduleLocator(engine).get(token);
      start(owned);
      return owned;
    },
    (owned) => owned.close(),
  );
}
