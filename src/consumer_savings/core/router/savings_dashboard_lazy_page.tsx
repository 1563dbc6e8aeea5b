import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import type { SavingsDashboardRoutePageProps } from '../../presentation/savings_dashboard/savings_dashboard_route_page';

/** The savings account's dashboard, loaded with its route. */
export const SavingsDashboardLazyPage = lazyPage<SavingsDashboardRoutePageProps>(
  () =>
    import('../../presentation/savings_dashboard/savings_dashboard_route_page').then(
      (m) => m.SavingsDashboardRoutePage,
    ),
  <CustomAnimatedLoader />,
);
