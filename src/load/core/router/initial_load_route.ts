import { parseRouteName } from '../../../platform/navigation/route_name';
import { LoadRoutes } from './load_routes';

/**
 * The route the root starts on: the host's home route with its query
 * (tab, network, category, source page), else "home". A route that needs
 * arguments, or none at all, starts on "home".
 */
export function initialLoadRoute(hostRoute: string): string {
  const { key } = parseRouteName(hostRoute);
  if (key === '') return LoadRoutes.home;
  const needsArguments = Object.values(LoadRoutes).some(
    (route) => route !== LoadRoutes.home && route === key,
  );
  return needsArguments ? LoadRoutes.home : hostRoute;
}
