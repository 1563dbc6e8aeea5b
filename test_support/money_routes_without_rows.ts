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

/** Whether a row's path (segment by segment, a "*" for any one) matches some request to the Hono pattern. */
function rowReaches(rowPath: string, pattern: string): boolean {
  const rowSegments = rowPath.split('/');
  const patternSegments = pattern.split('/');
  return (
    patternSegments.length === rowSegments.length &&
    rowSegments.every(
      (segment, index) =>
        (segment === '*' && patternSegments[index] !== '') ||
        segmentMatches(segment, patternSegments[index]),
    )
  );
}

/** The rows no marked route takes: a row whose back end is not marked as moving money. */
export function rowsWithoutMoneyRoutes(
  rows: readonly MatrixRoute[],
  routes: readonly MoneyRoute[],
): MatrixRoute[] {
  return rows.filter(
    (row) =>
      !routes.some((route) => row.method === route.method && rowReaches(row.path, route.path)),
  );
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
