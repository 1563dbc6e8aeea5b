import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import type { SavingsTabPageProps } from '../../features/savings_tab/savings_tab_page';

/** The savings tab, loaded with its route. */
export const SavingsTabLazyPage = lazyPage<SavingsTabPageProps>(
  () => import('../../features/savings_tab/savings_tab_page').then((m) => m.SavingsTabPage),
  <CustomAnimatedLoader />,
);

/** The savings pages fetched ahead once the engine is idle. */
export const SAVINGS_LAZY_PAGES = [SavingsTabLazyPage] as const;
