import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import type { Cubit } from '../../../../platform/state/cubit';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';

/**
 * `useCubitListener` that acts at most once per emitted state for the
 * route, under `key`: a render that suspended may have left a second
 * subscription behind, and a one-shot action must not run twice.
 */
export function useRouteCubitListener<State extends object>(
  key: string,
  cubit: Cubit<State>,
  listener: (state: State) => void,
): void {
  const handled = useRouteOwned(
    key,
    () => new WeakSet<State>(),
    () => {},
  );
  useCubitListener(cubit, (state) => {
    if (handled.has(state)) return;
    handled.add(state);
    listener(state);
  });
}
