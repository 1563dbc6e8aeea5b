/** A URI-like route name: its key (first path segment) and its query. */
export interface RouteName {
  readonly key: string;
  readonly query: URLSearchParams;
}

/** Parses a route name; a name that is no URI gives an empty key and query. */
export function parseRouteName(name: string): RouteName {
  let url: URL;
  try {
    url = new URL(name, 'route:/');
  } catch {
    return { key: '', query: new URLSearchParams() };
  }
  const key = url.pathname.split('/').find((segment) => segment !== '') ?? '';
  let decoded = key;
  try {
    decoded = decodeURIComponent(key);
  } catch {
    // A malformed escape keeps the segment as written.
  }
  return { key: decoded, query: url.searchParams };
}

/** The query value of `name`, or `fallback` when absent. */
export function queryText(query: URLSearchParams, name: string, fallback = ''): string {
  return query.get(name) ?? fallback;
}
