/** One request an engine makes, as the fake back ends see it. */
export interface MatrixRoute {
  /** Short and unique: it goes into the fake customer's name. */
  readonly key: string;
  readonly name: string;
  readonly method: string;
  /** The path on the fake back ends, the service's prefix included. */
  readonly path: string;
  /** On a GraphQL path, the one operation the row's faults hold. */
  readonly operation?: string;
  /** The field of the JSON body that carries the request's key, where no header does. */
  readonly keyField?: string;
}
