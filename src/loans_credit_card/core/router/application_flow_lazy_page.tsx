import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';

/**
 * The partner-membership step and the refusal pages, loaded with the first
 * of them; the page reads its route's name and argument itself.
 */
export const ApplicationFlowLazyPage = lazyPage(
  () => import('./application_flow_page_loader').then((m) => m.loadApplicationFlowPage()),
  <PimloLoader />,
);
