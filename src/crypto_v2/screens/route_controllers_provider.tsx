import type { ReactNode } from 'react';
import { useRouteOwned } from '../../platform/navigation/use_route_owned';
import { CubitProvider } from '../../platform/state/cubit_provider';
import type { RouteController } from '../config/route_controllers';

/**
 * Provides a route's controllers to its screen: made when the page is first
 * built, and the route's own closed when the route leaves the stack.
 */
export function RouteControllersProvider({
  create,
  children,
}: {
  readonly create: () => readonly RouteController[];
  readonly children: ReactNode;
}) {
  const controllers = useRouteOwned('routeControllers', create, (list) => {
    for (const controller of list) if (controller.owned) controller.cubit.close();
  });
  let tree = children;
  for (const controller of [...controllers].reverse()) {
    tree = (
      <CubitProvider token={controller.token} cubit={controller.cubit}>
        {tree}
      </CubitProvider>
    );
  }
  return tree;
}
