/** A query value; null and undefined leave the name out, a list repeats it. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

const ABSOLUTE = /^https?:/i;
const SCHEME_END = '://';

/**
 * The address of a request: the path appended to the base URL (unless it is an
 * absolute http(s) address itself), doubled slashes in its path made single,
 * then the query with every name and value encoded.
 */
export function requestUrl(
  baseUrl: string,
  path: string,
  query: Readonly<Record<string, QueryValue>>,
): string {
  const joined = ABSOLUTE.test(path) ? path : collapseSlashes(baseUrl + path);
  const encoded = encodeQuery(query);
  if (encoded === '') return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${encoded}`;
}

/** Doubled slashes in the path made single; the scheme's own and any in a query stay. */
function collapseSlashes(url: string): string {
  const schemeEnd = url.indexOf(SCHEME_END);
  const start = schemeEnd < 0 ? 0 : schemeEnd + SCHEME_END.length;
  const queryStart = url.slice(start).search(/[?#]/);
  const end = queryStart < 0 ? url.length : start + queryStart;
  return url.slice(0, start) + url.slice(start, end).replace(/\/{2,}/g, '/') + url.slice(end);
}

function encodeQuery(query: Readonly<Record<string, QueryValue>>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return parts.join('&');
}
