import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The history's web view, loaded when first opened. */
export const HistoryWebViewLazyPage = lazyPage<{ readonly url: string }>(
  () => import('./history_web_view_screen').then((m) => m.HistoryWebViewScreen),
  <PimloLoader />,
);
