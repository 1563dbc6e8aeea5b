/** A route name that the route table does not hold and no unknown-route handler builds. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(
      `No route named "${routeName}" in the route table, and the table has no unknown-route handler.`,
    );
    this.name = 'UnknownRouteError';
  }
}
