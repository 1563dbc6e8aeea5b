import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Cubit } from './cubit';

interface Subscription<State> {
  readonly cubit: Cubit<State>;
  unsubscribe: (() => void) | null;
  committed: boolean;
}

/**
 * Runs `listener` for each new state of the cubit (not the one it has when
 * the component first renders), for one-off reactions such as showing a
 * dialog. It subscribes during the first render, so a state emitted between
 * building the route and React's commit is heard; the effect ends it. A
 * render React throws away (one that suspended) never commits: its
 * subscription ends on its own after the current task.
 * `listenWhen` filters on the previous and the new state.
 */
export function useCubitListener<State>(
  cubit: Cubit<State>,
  listener: (state: State) => void,
  listenWhen?: (previous: State, current: State) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  const subscription = useRef<Subscription<State> | null>(null);
  const listen = () => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: notify, listenWhen: when } = latest.current;
      if (when?.(before, state) ?? true) notify(state);
    });
  };
  if (subscription.current?.cubit !== cubit) {
    subscription.current?.unsubscribe?.();
    const created: Subscription<State> = { cubit, unsubscribe: listen(), committed: false };
    subscription.current = created;
    setTimeout(() => {
      if (created.committed) return;
      created.unsubscribe?.();
      created.unsubscribe = null;
    }, 0);
  }
  useLayoutEffect(() => {
    if (subscription.current) subscription.current.committed = true;
  });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: `listen` reads the latest listener through a ref
  useEffect(() => {
    const current = subscription.current;
    // Development's repeated effects end the first subscription; take it up again.
    if (current?.cubit === cubit && current.unsubscribe === null) current.unsubscribe = listen();
    return () => {
      if (subscription.current?.cubit !== cubit) return;
      subscription.current.unsubscribe?.();
      subscription.current.unsubscribe = null;
    };
  }, [cubit]);
}
