import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { ConnectionWatcher } from '../../features/connection/connection_watcher';
import { HomeRouteData } from '../router/home_route_data';
import type { HomeCubit } from './home_cubit';
import { MaintanenceModeInfo } from './maintanence_mode_info';

/**
 * The load home: the maintenance notice when the host says so, else the
 * catalogue's home (a placeholder until the catalogue lands) under the
 * connection watcher. Back here
 * closes the module.
 */
export function HomeScreen({
  cubit,
  data,
}: {
  readonly cubit: HomeCubit;
  readonly data: HomeRouteData;
}) {
  const state = useCubitState(cubit);
  usePopGuard(() => {
    void cubit.onBack().catch(() => {});
    return false;
  });
  useRouteStart('home', () => void cubit.init());
  switch (state.kind) {
    case 'loading':
      return <main aria-busy="true" aria-label="Load" />;
    case 'maintenance':
      return (
        <main>
          <MaintanenceModeInfo />
        </main>
      );
    case 'ready':
      return (
        <ConnectionWatcher pageName="Mobile">
          <PlaceholderScreen
            screen="Load"
            values={[
              ['tab', data.tab ?? null],
              ['tabPage', HomeRouteData.tabPage(data) ?? null],
              ['network', data.network ?? null],
              ['category', data.category ?? null],
              ['sourcePage', data.sourcePage ?? null],
            ]}
          />
        </ConnectionWatcher>
      );
  }
}
