/** A route request: the name and the argument object it was pushed with. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}
