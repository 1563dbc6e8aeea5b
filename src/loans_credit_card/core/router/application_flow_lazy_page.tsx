import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { ApplicationFlowRoute } from './application_flow_route_page';

/** The partner-membership step and the refusal pages, loaded with the first of them. */
export const ApplicationFlowLazyPage = lazyPage<{
  readonly route: ApplicationFlowRoute;
  readonly argument: unknown;
}>(
  () => import('./application_flow_page_loader').then((m) => m.loadApplicationFlowPage()),
  <PimloLoader />,
);
