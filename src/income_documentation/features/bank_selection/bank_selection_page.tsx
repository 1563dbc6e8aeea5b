import { lazyPage } from '../../../platform/navigation/lazy_page';
import { OrviaLoader } from '../common/loaders';

/** The bank selection's code loads with its route. */
export const BankSelectionPage = lazyPage(
  () => import('./bank_selection_screen').then((module) => module.BankSelectionScreen),
  <OrviaLoader />,
);
