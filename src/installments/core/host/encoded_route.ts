/**
 * A route with its query: keys in the given order, values encoded, so a value
 * cannot add or change a query key of the route.
 */
export function encodedRoute(
  base: string,
  query: ReadonlyArray<readonly [string, string]>,
): string {
  return `${base}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
