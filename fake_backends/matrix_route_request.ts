import type { MatrixRoute } from './matrix_route';

/** What a request to a matrix row is matched on. */
export interface RouteRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

/** Whether a request is one to `route` (a prefix path when it ends in "*"; of its GraphQL operation, when it names one). */
export function isRequestTo(
  route: Pick<MatrixRoute, 'method' | 'path' | 'operation'>,
  request: RouteRequest,
): boolean {
  const { method, path, operation } = route;
  const pathMatches = path.endsWith('*')
    ? request.path.startsWith(path.slice(0, -1))
    : request.path === path;
  return (
    request.method === method &&
    pathMatches &&
    (operation === undefined ||
      new RegExp(`\\b(?:query|mutation)\\s+${operation}\\b`).test(request.body))
  );
}
