import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The closed-loans screen, loaded with its first show. */
export const ClosedLoansPage = lazyPage(
  () => import('./closed_loans_screen').then((m) => m.ClosedLoansScreen),
  <PimloLoader />,
);
