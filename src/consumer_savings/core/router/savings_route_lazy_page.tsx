import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import type { SavingsRoutePageProps } from './savings_route_page';

/** Every savings page past the tab and the full-screen entry, by route. */
export const SavingsRouteLazyPage = lazyPage<SavingsRoutePageProps>(
  () => import('./savings_route_page').then((m) => m.SavingsRoutePage),
  <CustomAnimatedLoader />,
);
