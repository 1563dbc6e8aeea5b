import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { RouteContext } from '../navigation/route_context';
import type { RouteEntry } from '../navigation/route_entry';
import type { Cubit } from './cubit';

/** How long a subscription from a render that never committed may wait before it ends. */
const ABANDONED_AFTER_MS = 1000;

interface Subscription<State> {
  readonly cubit: Cubit<State>;
  unsubscribe: (() => void) | null;
  committed: boolean;
  /** States heard before the render committed, delivered at the commit. */
  readonly pending: State[];
  previous: State;
}

/**
 * The subscriptions of the route's listeners whose first render was thrown away after it
 * committed (Preact commits what rendered beside a child that suspended, then mounts the page
 * anew once the child is in): each keeps listening, so the states of a load the first render
 * started are heard, until a listener of its cubit commits on the route.
 */
function orphansOf(route: RouteEntry): Set<Subscription<unknown>> {
  return route.own(
    'cubitListenerOrphans',
    () => new Set<Subscription<unknown>>(),
    (orphans) => {
      for (const orphan of orphans) orphan.unsubscribe?.();
    },
  );
}

function endOrphans(route: RouteEntry, cubit: Cubit<unknown>): void {
  const orphans = orphansOf(route);
  for (const orphan of orphans) {
    if (orphan.cubit !== cubit) continue;
    orphan.unsubscribe?.();
    orphan.unsubscribe = null;
    orphans.delete(orphan);
  }
}

interface Latest<State> {
  readonly listener: (state: State) => void;
  readonly listenWhen?: (previous: State, current: State) => boolean;
}

/**
 * Runs `listener` for each new state of the cubit (not the one it has when
 * the component first renders), for one-off reactions such as showing a
 * dialog. It subscribes during the first render and keeps what it hears
 * until React commits, so a state emitted between building the route and
 * the commit is heard, in order, at the commit. A render React throws away
 * (one that suspended) never commits: it delivers nothing, and its
 * subscription ends on its own. `listenWhen` filters on the previous and the
 * new state.
 */
export function useCubitListener<State>(
  cubit: Cubit<State>,
  listener: (state: State) => void,
  listenWhen?: (previous: State, current: State) => boolean,
): void {
  const route = useContext(RouteContext);
  const latest = useRef<Latest<State>>({ listener, listenWhen });
  const effectsRan = useRef(false);
  const subscription = useRef<Subscription<State> | null>(null);
  const deliver = (current: Subscription<State>, state: State) => {
    const before = current.previous;
    current.previous = state;
    const { listener: notify, listenWhen: when } = latest.current;
    if (when?.(before, state) ?? true) notify(state);
  };
  const listen = (current: Subscription<State>) =>
    current.cubit.subscribe((state) => {
      if (current.committed) deliver(current, state);
      else current.pending.push(state);
    });
  if (subscription.current?.cubit !== cubit) {
    subscription.current?.unsubscribe?.();
    const created: Subscription<State> = {
      cubit,
      unsubscribe: null,
      committed: false,
      pending: [],
      previous: cubit.state,
    };
    created.unsubscribe = listen(created);
    subscription.current = created;
    setTimeout(() => {
      if (created.committed) return;
      created.unsubscribe?.();
      created.unsubscribe = null;
    }, ABANDONED_AFTER_MS);
  }
  useLayoutEffect(() => {
    const current = subscription.current;
    if (!current || current.committed) return;
    current.committed = true;
    if (route) endOrphans(route, current.cubit as Cubit<unknown>);
    if (current.unsubscribe === null) {
      // Committed after its subscription had ended: take it up again, with the state it missed.
      current.unsubscribe = listen(current);
      if (current.cubit.state !== current.previous) deliver(current, current.cubit.state);
      return;
    }
    for (const state of current.pending.splice(0)) deliver(current, state);
  });
  useEffect(() => {
    latest.current = { listener, listenWhen };
    effectsRan.current = true;
  });
  // Ended in a layout effect's cleanup: a render whose suspended sibling threw it away is unmounted
  // after its layout effects ran, before its effects did.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `listen` reads the latest listener through a ref
  useLayoutEffect(() => {
    const current = subscription.current;
    // Development's repeated effects end the first subscription; take it up again.
    if (current?.cubit === cubit && current.unsubscribe === null)
      current.unsubscribe = listen(current);
    return () => {
      const ending = subscription.current;
      if (ending?.cubit !== cubit) return;
      // Unmounted before its effects ran: a render thrown away beside a suspended child.
      if (!effectsRan.current && route) {
        orphansOf(route).add(ending as Subscription<unknown>);
        return;
      }
      ending.unsubscribe?.();
      ending.unsubscribe = null;
    };
  }, [cubit]);
}
