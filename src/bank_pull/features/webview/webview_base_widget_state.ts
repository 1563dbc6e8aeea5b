/** The web-view component: the page to show, its load progress, or its failure view. */
export type WebviewBaseWidgetState =
  | { readonly kind: 'initializing' }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'onProgress'; readonly percentage: number }
  | { readonly kind: 'onFailure'; readonly url: string };

/** The statuses of a page answer that show the failure view. */
export const FAILING_HTTP_STATUSES: ReadonlySet<number> = new Set([
  400, 401, 403, 404, 429, 500, 502, 503, 504,
]);

/** The state `url` loads into: its backslashes dropped; an empty or schemeless address fails. */
export function loadUrlState(url: string): WebviewBaseWidgetState {
  const cleaned = url.replaceAll('\\', '');
  if (cleaned === '') return { kind: 'onFailure', url: cleaned };
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(cleaned) && URL.canParse(cleaned)
    ? { kind: 'ready', url: cleaned }
    : { kind: 'onFailure', url: cleaned };
}
