import type { RouteEntry } from './route_entry';

/** A predicate for `popUntil` and `pushAndRemoveUntil`: the route called `name`. */
export function routeNamed(name: string): (route: RouteEntry) => boolean {
  return (route) => route.name === name;
}
