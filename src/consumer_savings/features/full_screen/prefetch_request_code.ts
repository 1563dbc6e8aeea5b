import { SavingsRouteLazyPage } from '../../core/router/savings_route_lazy_page';

/**
 * Fetches the code a full-screen request opens its page with (the requests' and redirects'
 * navigation, the route table's page) while the entry page comes up, not once the first request
 * is in. A failed fetch is left to the request, which loads again.
 */
export function prefetchRequestCode(): void {
  import('./full_screen_entry_navigation').catch(() => undefined);
  void SavingsRouteLazyPage.prefetch();
}
