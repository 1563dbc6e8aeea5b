import { isPathOf } from './fault_table';
import type { MatrixRoute } from './matrix_route';

/** What a request to a matrix row is matched on. */
export interface RouteRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

/** Whether a request is one to `route` (its path as a fault rule reads it, `isPathOf`; of its GraphQL operation, when it names one). */
export function isRequestTo(
  route: Pick<MatrixRoute, 'method' | 'path' | 'operation'>,
  request: RouteRequest,
): boolean {
  const { method, path, operation } = route;
  return (
    request.method === method &&
    isPathOf(path, request.path) &&
    (operation === undefined ||
      new RegExp(`\\b(?:query|mutation)\\s+${operation}\\b`).test(request.body))
  );
}
