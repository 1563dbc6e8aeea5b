import { useLayoutEffect } from 'react';
import { useRoute } from './route_context';

/**
 * Runs `start` once for the calling component's route, when its page first
 * commits. Listeners that subscribed while the page rendered
 * (`useCubitListener`, in this component or below it) are listening by then,
 * so they hear every state of a first load however fast it answers, also
 * when a first render was thrown away because a child suspended. `key` names
 * the start within its route (a fixed text, such as "historyLoad").
 */
export function useRouteStart(key: string, start: () => void): void {
  const route = useRoute();
  useLayoutEffect(() => {
    route.own(
      key,
      () => start(),
      () => {},
    );
  }, [route, key, start]);
}
