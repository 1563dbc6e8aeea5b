import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/**
 * The cubit's state, re-rendering on each change. With `shouldBuild`, a state
 * it refuses leaves the last accepted one on screen (the first state is
 * always shown); it is given the new state and the one last shown.
 */
export function useCubitState<State>(
  cubit: Cubit<State>,
  shouldBuild?: (state: State, previous: State) => boolean,
): State {
  const shown = useRef<{ readonly cubit: Cubit<State>; readonly state: State } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => {
    const current = cubit.state;
    const last = shown.current;
    if (last === null || last.cubit !== cubit) {
      shown.current = { cubit, state: current };
      return current;
    }
    if (last.state !== current && (shouldBuild?.(current, last.state) ?? true)) {
      shown.current = { cubit, state: current };
      return current;
    }
    return last.state;
  };
  return useSyncExternalStore(subscribe, read, read);
}
