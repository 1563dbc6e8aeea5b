import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';
import type { RouteBuilderMap } from './route_table';

/** The navigator of the routes below; set by `NavigatorView`. */
export const NavigatorContext = createContext<Navigator | null>(null);

/**
 * The nearest navigator. A screen that knows its module's route table names
 * it, `useNavigator<typeof savingsRoutes>()`, to get typed pushes.
 */
export function useNavigator<Routes extends RouteBuilderMap>(): Navigator<Routes> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  // The context holds navigators of any table; the caller names the one it runs under.
  return navigator as unknown as Navigator<Routes>;
}
