import type { MatrixRoute } from '../fake_backends/matrix_route';
import type { MoneyRoute } from '../fake_backends/moves_money';

/** The marked routes that no matrix row's fault rule would reach. */
export function moneyRoutesWithoutRows(
  routes: readonly MoneyRoute[],
  rows: readonly MatrixRoute[],
): MoneyRoute[] {
  return routes.filter(
    (route) => !rows.some((row) => row.method === route.method && rowReaches(row.path, route.path)),
  );
}

/**
 * Whether a row's path (exact, or a prefix when it ends in "*", as the fault
 * rules read it) matches some request to the Hono pattern, segment by segment.
 */
function rowReaches(rowPath: string, pattern: string): boolean {
  const prefix = rowPath.endsWith('*');
  const rowSegments = (prefix ? rowPath.slice(0, -1) : rowPath).split('/');
  const patternSegments = pattern.split('/');
  if (prefix) {
    // "…/x/*" reaches a request with at least one segment past "x/".
    rowSegments.pop();
    if (patternSegments.length <= rowSegments.length) return false;
  } else if (patternSegments.length !== rowSegments.length) return false;
  return rowSegments.every((segment, index) => segmentMatches(segment, patternSegments[index]));
}

/** Whether the concrete `path` is one the Hono `pattern` takes, segment by segment. */
export function patternTakes(pattern: string, path: string): boolean {
  const segments = path.split('/');
  const patternSegments = pattern.split('/');
  return (
    segments.length === patternSegments.length &&
    segments.every((segment, index) => segmentMatches(segment, patternSegments[index]))
  );
}

function segmentMatches(segment: string, pattern: string | undefined): boolean {
  if (pattern === undefined) return false;
  if (pattern === '*') return true;
  if (!pattern.startsWith(':')) return segment === pattern;
  const constraint = /\{(.+)\}$/.exec(pattern)?.[1];
  return constraint === undefined
    ? segment !== ''
    : new RegExp(`^(?:${constraint})$`).test(segment);
}
