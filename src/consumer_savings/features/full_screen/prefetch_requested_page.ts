import { routeKeyOf } from '../../core/router/route_key_of';
import { SavingsDashboardLazyPage } from '../../core/router/savings_dashboard_lazy_page';
import { SavingsRouteLazyPage } from '../../core/router/savings_route_lazy_page';
import { SAVINGS_DASHBOARD_ROUTE } from '../../core/router/savings_route_names';

/**
 * Fetches the code of the page a full-screen request opens: the dashboard's own, which its route
 * loads directly, or the route table's for any other page. A failed fetch is left to the page,
 * which loads again when it shows.
 */
export function prefetchRequestedPage(route: string): void {
  const page =
    routeKeyOf(route) === SAVINGS_DASHBOARD_ROUTE ? SavingsDashboardLazyPage : SavingsRouteLazyPage;
  void page.prefetch();
}
