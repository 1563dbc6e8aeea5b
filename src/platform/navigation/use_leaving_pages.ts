import { useEffect, useState } from 'react';
import { prefersReducedMotion } from '../device/prefers_reduced_motion';
import type { Navigator } from './navigator';
import { PAGE_EXIT_MS } from './page_exit_ms';
import type { PageTransition } from './route_definition';
import type { RouteEntry } from './route_entry';

/** A popped page still drawn for its way out, above the route it uncovered. */
interface LeavingPage {
  readonly route: RouteEntry;
  readonly below: RouteEntry | null;
}

/** The routes to draw: the stack, each page still on its way out just above the route it uncovered. */
function drawnRoutes(
  routes: readonly RouteEntry[],
  leaving: readonly LeavingPage[],
): readonly RouteEntry[] {
  if (leaving.length === 0) return routes;
  const drawn: RouteEntry[] = [];
  const placeAbove = (below: RouteEntry) => {
    for (const page of leaving) {
      if (page.below !== below) continue;
      drawn.push(page.route);
      placeAbove(page.route);
    }
  };
  for (const route of routes) {
    drawn.push(route);
    placeAbove(route);
  }
  return drawn;
}

/**
 * Keeps a popped page drawn for as long as its transition's way out takes
 * (none under reduced motion), then lets it go. It has left the stack at
 * once: `routes` never holds it, so focus and the page beneath act as if it
 * were gone. Answers the routes to draw and those of them that are leaving.
 */
export function useLeavingPages(
  navigator: Navigator,
  routes: readonly RouteEntry[],
  stackTransition: PageTransition,
): { readonly drawn: readonly RouteEntry[]; readonly leaving: ReadonlySet<RouteEntry> } {
  const [leaving, setLeaving] = useState<readonly LeavingPage[]>([]);

  useEffect(() => {
    const popped = new Set<RouteEntry>();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let top = navigator.top;
    const stopObserving = navigator.addObserver((event) => {
      if (event.type === 'didPop') popped.add(event.route);
    });
    const stopWatching = navigator.subscribe(() => {
      const covered = top;
      top = navigator.top;
      const wasPopped = covered !== null && popped.has(covered);
      popped.clear();
      // Only the page that was on top is seen going; one replaced or removed goes at once.
      if (!covered || !wasPopped || covered.kind !== 'page') return;
      if (covered.definition.fullscreenDialog) return;
      const exitMs = PAGE_EXIT_MS[covered.definition.pageTransition ?? stackTransition];
      if (exitMs <= 0 || prefersReducedMotion()) return;
      const page = { route: covered, below: top };
      setLeaving((pages) => [...pages, page]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLeaving((pages) => pages.filter((other) => other !== page));
      }, exitMs);
      timers.add(timer);
    });
    return () => {
      stopObserving();
      stopWatching();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [navigator, stackTransition]);

  return {
    drawn: drawnRoutes(routes, leaving),
    leaving: new Set(leaving.map((page) => page.route)),
  };
}
