import { UnknownRouteError } from '../../platform/navigation/unknown_route_error';

/** A route name nothing answers: the route's problem page shows, with its way out. */
export function UnknownRoutePage({ name }: { readonly name: string }): never {
  throw new UnknownRouteError(name);
}
