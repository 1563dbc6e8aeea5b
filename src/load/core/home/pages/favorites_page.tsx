import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { ConnectionWatcher } from '../../../features/connection/connection_watcher';
import { SAVED_PAGE } from '../../../features/favorites_page/favorites_page_cubit';
import type { HomePage } from '../home_page';
import { MaintanenceModeInfo } from '../maintanence_mode_info';

/** The tab's content loads when the tab is first shown. */
const FavoritesPageContent = lazyPage(
  () =>
    import('../../../features/favorites_page/favorites_page_content').then(
      (m) => m.FavoritesPageContent,
    ),
  null,
).Page;

/** The Saved tab; it does not report its start. */
export function FavoritesPage({
  isMaintenance,
  onSelectPage,
}: {
  readonly isMaintenance: boolean;
  readonly onSelectPage: (page: HomePage) => void;
}) {
  if (isMaintenance) return <MaintanenceModeInfo />;
  return (
    <ConnectionWatcher pageName={SAVED_PAGE}>
      <FavoritesPageContent onSelectPage={onSelectPage} />
    </ConnectionWatcher>
  );
}
