import { useId } from 'react';
import { useRoute } from './route_context';

/**
 * A value the calling component's route owns: made on the component's first
 * render and disposed when the route leaves the stack, never by a re-render
 * or a remount. Pages that load lazily make their controllers with it.
 */
export function useRouteOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const route = useRoute();
  return route.own(useId(), create, dispose);
}
