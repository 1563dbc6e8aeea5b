import type { RouteEntry } from './route_entry';

/** What route observers are told, in the order the changes happen. */
export type RouteEvent =
  | {
      readonly type: 'didPush';
      readonly route: RouteEntry;
      /** The route that was on top before, if any. */
      readonly previousRoute: RouteEntry | null;
    }
  | {
      readonly type: 'didPop';
      readonly route: RouteEntry;
      /** The route now on top. */
      readonly previousRoute: RouteEntry | null;
    }
  | {
      readonly type: 'didRemove';
      readonly route: RouteEntry;
      /** The route that was under the removed one. */
      readonly previousRoute: RouteEntry | null;
    }
  | {
      readonly type: 'didReplace';
      readonly newRoute: RouteEntry;
      readonly oldRoute: RouteEntry;
    };

export type RouteObserver = (event: RouteEvent) => void;
