import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteTable } from '../../../platform/navigation/route_table';
import { RoutePlaceholderPage } from '../../features/initial_loader/route_placeholder_page';
import { SAVINGS_INITIAL_ROUTE } from '../../savings_constants';

const routes = {
  [SAVINGS_INITIAL_ROUTE]: () =>
    pageRoute({ content: <RoutePlaceholderPage route={SAVINGS_INITIAL_ROUTE} /> }),
};

/** The savings routes; the initial loader is a placeholder page until its screen lands. */
export const savingsRoutes: RouteTable<typeof routes> = { routes };
