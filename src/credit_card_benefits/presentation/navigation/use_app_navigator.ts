/*
 * Builds the benefits navigator from the nearest navigator and the engine's launcher.
 */
import { useMemo } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { AppNavigator } from './app_navigator';

/** The benefits navigation of the nearest navigator, with the engine's link launcher. */
export function useAppNavigator(): AppNavigator {
  const navigator = useNavigator<RouteBuilderMap>();
  const engine = useEngine();
  // The same instance is returned until the navigator or engine changes, so callers can use it as
  // a hook dependency.
  return useMemo(
    () => new AppNavigator(navigator, commonsUrlLauncher(engine)),
    [navigator, engine],
  );
}
