import { SAVINGS_DASHBOARD_ROUTE } from '../../core/router/savings_route_names';
import { SavingsRouteLazyPage } from '../../core/router/savings_start_pages';
import { routeKeyOf } from '../../core/router/tindro_router';

/**
 * Fetches the code of the page a full-screen request opens, side by side: the route table's page
 * and, for the dashboard, the dashboard's own code. A failed fetch is left to the page, which
 * loads again when it shows.
 */
export function prefetchRequestedPage(route: string): void {
  void SavingsRouteLazyPage.prefetch();
  if (routeKeyOf(route) !== SAVINGS_DASHBOARD_ROUTE) return;
  import('../../presentation/savings_dashboard/savings_dashboard_screen').catch(() => {});
}
