import { useRoute } from './route_context';

/**
 * A value the calling component's route owns under `key`: made on the first
 * render that asks for it and disposed when the route leaves the stack,
 * never by a re-render, a remount or a render that suspended. `key` names
 * the value within its route (a fixed text, such as "historyCubit").
 */
export function useRouteOwned<T>(key: string, create: () => T, dispose: (value: T) => void): T {
  return useRoute().own(key, create, dispose);
}
