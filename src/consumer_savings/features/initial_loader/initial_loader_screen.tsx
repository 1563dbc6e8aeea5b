import { useEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { HomeScreenLoader } from './home_screen_loader';
import { initialLoaderCubitOf } from './initial_loader_cubit_of';
import styles from './initial_loader_screen.module.css';
import type { InitialLoaderState } from './initial_loader_state';

const isDone = (state: InitialLoaderState) => state.kind === 'success' || state.kind === 'error';

export interface InitialLoaderScreenProps {
  /** Replaces this page with the savings tab. */
  readonly openSavingsTab: (navigator: Navigator) => void;
}

/**
 * The module's first page: the full-page loader while the initial load runs,
 * then, on its first ending, the savings tab in its place.
 */
export function InitialLoaderScreen({ openSavingsTab }: InitialLoaderScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = initialLoaderCubitOf(engine);
  useCubitListener(cubit, (state) => {
    if (isDone(state)) openSavingsTab(navigator);
  });
  // A load that ended before this page was shown still moves on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state at the first commit counts
  useEffect(() => {
    if (isDone(cubit.state)) openSavingsTab(navigator);
  }, []);
  return (
    <main className={styles.page} aria-busy="true" aria-label="Savings">
      <HomeScreenLoader />
    </main>
  );
}
