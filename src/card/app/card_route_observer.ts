import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import type { RouteEvent } from '../../platform/navigation/route_event';

const OBSERVER = scopeKey<CardRouteObserver>('cardRouteObserver');

/**
 * The card engine's route observer: a screen subscribes with its own route
 * and is called back when the route above it is popped, so it can refresh.
 */
export class CardRouteObserver {
  private readonly subscribers = new Map<RouteEntry, Set<() => void>>();

  static of(engine: Engine): CardRouteObserver {
    return engine.scoped(OBSERVER, () => new CardRouteObserver());
  }

  /** Calls `didPopNext` whenever a route above `route` is popped; returns the disposer. */
  subscribe(route: RouteEntry, didPopNext: () => void): () => void {
    const set = this.subscribers.get(route) ?? new Set();
    set.add(didPopNext);
    this.subscribers.set(route, set);
    return () => {
      set.delete(didPopNext);
      if (set.size === 0) this.subscribers.delete(route);
    };
  }

  readonly observe = (event: RouteEvent): void => {
    if (event.type !== 'didPop' || event.previousRoute === null) return;
    for (const didPopNext of [...(this.subscribers.get(event.previousRoute) ?? [])]) didPopNext();
  };
}
