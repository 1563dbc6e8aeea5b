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
}

/**
 * Where a money route's back end reads the request's key: the one header it
 * takes for the key (never a trace reference sent beside it), a field of the
 * JSON body, or the path, whose id the caller was given and which names what
 * it pays.
 */
export type MoneyKeyPlace =
  | { readonly keyHeader: string; readonly keyField?: never; readonly keyInPath?: never }
  | { readonly keyField: string; readonly keyHeader?: never; readonly keyInPath?: never }
  | { readonly keyInPath: true; readonly keyHeader?: never; readonly keyField?: never };

/** A request that moves money or submits an application, and where its key travels. */
export type MoneyMatrixRoute = MatrixRoute & MoneyKeyPlace;
