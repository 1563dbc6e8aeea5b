import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import type { HomeCubit } from './home_cubit';
import { MaintanenceModeInfo } from './maintanence_mode_info';

/**
 * The load home: the maintenance notice when the host says so, else the
 * catalogue's home (a placeholder until the catalogue lands). Back here
 * closes the module.
 */
export function HomeScreen({ cubit }: { readonly cubit: HomeCubit }) {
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
      return <PlaceholderScreen screen="Load" />;
  }
}
