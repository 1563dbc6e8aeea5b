import { useRef } from 'react';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useFromNextFrame } from '../../../ui/use_from_next_frame';
import type { HomeRouteData } from '../router/home_route_data';
import { LoadingOverlay } from '../widgets/loading_overlay';
import type { HomeCubit } from './home_cubit';
import styles from './home_screen.module.css';
import { type HomeBackHandler, HomeView } from './home_view';

/**
 * The route's screen: starts its controller's check at once and shows its
 * content. Back is taken from the start: the tab frame's handling once it
 * shows, else the module closes all the same.
 */
export function HomeScreen({
  cubit,
}: {
  readonly cubit: HomeCubit;
  /** The route data the controller was made with. */
  readonly data: HomeRouteData;
}) {
  useRouteStart('home', () => void cubit.init().catch(() => {}));
  const onBack: HomeBackHandler = useRef(null);
  usePopGuard(() => {
    if (onBack.current) onBack.current();
    else void cubit.onWillPop().catch(() => {});
    return false;
  });
  return <HomeScreenContent cubit={cubit} onBack={onBack} />;
}

/**
 * The loading indicator during the start check, then the tab frame. A check the host answers
 * before the next frame goes straight to the frame, its indicator never drawn.
 */
export function HomeScreenContent({
  cubit,
  onBack,
}: {
  readonly cubit: HomeCubit;
  readonly onBack: HomeBackHandler;
}) {
  const state = useCubitState(cubit);
  const loaderDue = useFromNextFrame(state.initialState.kind === 'loading');
  if (state.initialState.kind === 'loading') {
    return (
      <main className={styles.loading} aria-busy="true" aria-label="Load">
        {loaderDue && <LoadingOverlay />}
      </main>
    );
  }
  return <HomeView cubit={cubit} state={state} onBack={onBack} />;
}
