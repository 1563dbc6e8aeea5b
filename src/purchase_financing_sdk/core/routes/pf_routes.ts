import type { RouteDefinition } from '../../../platform/navigation/route_definition';

/** The module's routes as its screens push them: any name of `RouteNames`, with an optional argument. */
export type PfRoutes = Readonly<Record<string, (args?: unknown) => RouteDefinition>>;
