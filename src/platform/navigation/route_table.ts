import type { RouteDefinition } from './route_definition';

/** Builds one route from its arguments; called once per push. */
export type RouteBuilder = (args: never) => RouteDefinition<unknown>;

/** A module's named routes: name to builder. The builders' parameter and result types type the pushes. */
export type RouteBuilderMap = Readonly<Record<string, RouteBuilder>>;

/** A module's route table. */
export interface RouteTable<Routes extends RouteBuilderMap> {
  readonly routes: Routes;
  /**
   * Builds the route for a name the table does not hold. Without it such a
   * name throws an `UnknownRouteError`.
   */
  readonly onUnknownRoute?: (name: string, args: unknown) => RouteDefinition<unknown>;
}

/** The arguments a push of `name` takes (none for a builder without a parameter). */
export type RouteArgs<Routes extends RouteBuilderMap, Name extends keyof Routes> = Parameters<
  Routes[Name]
>;

/** What a route of `name` answers when it is popped. */
export type RouteResult<Routes extends RouteBuilderMap, Name extends keyof Routes> =
  ReturnType<Routes[Name]> extends RouteDefinition<infer Result> ? Result : unknown;
