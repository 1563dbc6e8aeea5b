import type { Token } from '../../platform/di/token';
import { useEngine } from '../../platform/engine/engine_context';
import { useRouteOwned } from '../../platform/navigation/use_route_owned';
import { rewardsServiceLocator } from '../di/rewards_service_locator';

/**
 * The tile's own controller from the tiles' container, started as soon as it
 * is made and closed with the tile's route; a new `loadKey` makes a new one.
 */
export function useTileCubit<C extends { close(): void }>(
  name: string,
  loadKey: number,
  token: Token<C>,
  start: (cubit: C) => Promise<void>,
): C {
  const engine = useEngine();
  return useRouteOwned<C>(
    `${name}:${loadKey}`,
    () => {
      const created = rewardsServiceLocator(engine).get(token);
      void start(created);
      return created;
    },
    (created) => created.close(),
  );
}
