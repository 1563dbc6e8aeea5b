/**
 * Fetches the code a full-screen request opens its page with (the requests' and redirects'
 * navigation) while the entry page comes up, not once the first request is in; the page's own
 * code is fetched as the request names it. A failed fetch is left to the request, which loads
 * again.
 */
export function prefetchRequestCode(): void {
  import('./full_screen_entry_navigation').catch(() => undefined);
}
