import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import type { FullScreenEntryPageProps } from '../../features/full_screen/full_screen_entry_page';
import type { SavingsTabPageProps } from '../../features/savings_tab/savings_tab_page';

// The start path carries four loaders only: the tab, the full-screen entry, the dashboard
// (savings_dashboard_lazy_page.tsx) and the table of every other page
// (savings_route_lazy_page.tsx), so a page added to the table adds nothing to the start.

/** The savings tab, loaded with its route. */
export const SavingsTabLazyPage = lazyPage<SavingsTabPageProps>(
  () => import('../../features/savings_tab/savings_tab_page').then((m) => m.SavingsTabPage),
  <CustomAnimatedLoader />,
);

/** The page a full-screen engine opens on, with its controller. */
export const FullScreenEntryLazyPage = lazyPage<FullScreenEntryPageProps>(
  () =>
    import('../../features/full_screen/full_screen_entry_page').then((m) => m.FullScreenEntryPage),
  <CustomAnimatedLoader />,
);

/** Fetched ahead from the start: the tile's first screen, while the loader waits. */
export const SAVINGS_START_PAGES = [SavingsTabLazyPage] as const;
