import type { MatrixRoute } from './matrix_route';

/** What a request to a matrix row is matched on. */
export interface RouteRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

/** Whether a request is one to `route` (its path exactly, `isRowPathOf`; of its GraphQL operation, when it names one). */
export function isRequestTo(
  route: Pick<MatrixRoute, 'method' | 'path' | 'operation'>,
  request: RouteRequest,
): boolean {
  const { method, path, operation } = route;
  return (
    request.method === method &&
    isRowPathOf(path, request.path) &&
    (operation === undefined ||
      new RegExp(`\\b(?:query|mutation)\\s+${operation}\\b`).test(request.body))
  );
}

/**
 * Whether a row's `pattern` is `path`: segment by segment, a "*" segment
 * standing for any one segment, and never a prefix, so a row for one
 * application's acceptance never takes its withdrawal.
 */
export function isRowPathOf(pattern: string, path: string): boolean {
  const patternSegments = pattern.split('/');
  const segments = path.split('/');
  return (
    patternSegments.length === segments.length &&
    patternSegments.every((segment, index) =>
      segment === '*' ? segments[index] !== '' : segment === segments[index],
    )
  );
}
