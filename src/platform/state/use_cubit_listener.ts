import { useEffect, useRef } from 'react';
import type { Cubit } from './cubit';

/**
 * Runs `listener` for each new state of the cubit (not the one it has when
 * the component mounts), for one-off reactions such as showing a dialog.
 * `listenWhen` filters on the previous and the new state.
 */
export function useCubitListener<State>(
  cubit: Cubit<State>,
  listener: (state: State) => void,
  listenWhen?: (previous: State, current: State) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: notify, listenWhen: when } = latest.current;
      if (when?.(before, state) ?? true) notify(state);
    });
  }, [cubit]);
}
