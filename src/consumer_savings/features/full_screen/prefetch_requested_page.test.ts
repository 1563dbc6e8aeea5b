/*
 * Checks that prefetchRequestedPage picks the dashboard's own code for the dashboard route, with
 * or without a slash and query, and the route table's code for other names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SavingsDashboardLazyPage } from '../../core/router/savings_dashboard_lazy_page';
import { SavingsRouteLazyPage } from '../../core/router/savings_route_lazy_page';
import { prefetchRequestedPage } from './prefetch_requested_page';

describe('prefetchRequestedPage', () => {
  // Without this, calls counted in one row would carry over into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { route: 'savingDetails', dashboard: 1, table: 0 },
    { route: '/savingDetails?accountId=sa-1', dashboard: 1, table: 0 },
    { route: 'transactionHistory', dashboard: 0, table: 1 },
    { route: 'savingDetailsV2', dashboard: 0, table: 1 },
  ])('fetches the code $route opens on', ({ route, dashboard, table }) => {
    // The stub keeps the real code from loading.
    const dashboardPage = vi.spyOn(SavingsDashboardLazyPage, 'prefetch').mockResolvedValue();
    const routeTable = vi.spyOn(SavingsRouteLazyPage, 'prefetch').mockResolvedValue();
    prefetchRequestedPage(route);
    expect(dashboardPage).toHaveBeenCalledTimes(dashboard);
    expect(routeTable).toHaveBeenCalledTimes(table);
  });
});
