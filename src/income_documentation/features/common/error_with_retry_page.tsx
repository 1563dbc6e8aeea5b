import { lazyPage } from '../../../platform/navigation/lazy_page';
import { OrviaLoader } from './loaders';

/** The full-screen error route's page, loaded with its route. */
export const ErrorWithRetryPage = lazyPage(
  () => import('./error_with_retry').then((module) => module.ErrorWithRetry),
  <OrviaLoader />,
);
