import { routeKeyOf } from '../../core/router/route_key_of';
import { SavingsRouteLazyPage } from '../../core/router/savings_route_lazy_page';
import { SAVINGS_DASHBOARD_ROUTE } from '../../core/router/savings_route_names';

/**
 * Fetches the code of the page a full-screen request opens: the route table's page and, for the
 * dashboard, the dashboard's own code beside it rather than after the table's list of pages. A
 * failed fetch is left to the page, which loads again when it shows.
 */
export function prefetchRequestedPage(route: string): void {
  void SavingsRouteLazyPage.prefetch();
  if (routeKeyOf(route) !== SAVINGS_DASHBOARD_ROUTE) return;
  import('../../presentation/savings_dashboard/savings_dashboard_screen').catch(() => {});
  import('../../core/router/savings_lazy_pages')
    .then((pages) => pages.SavingsDashboardLazyPage.prefetch())
    .catch(() => {});
}
