import { useEffect } from 'react';
import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SessionData } from '../../core/session/session_data';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../../core/tindro_method_channel';
import { HomeScreenLoader } from './home_screen_loader';
import { initialLoaderCubitOf } from './initial_loader_cubit_of';
import styles from './initial_loader_screen.module.css';
import type { InitialLoaderState } from './initial_loader_state';

export const OPEN_FULL_SCREEN = 'Open full screen';

/** The route the development button asks the full-screen engine for. */
export const DEVELOPMENT_FULLSCREEN_ROUTE = 'startSavingsIntro';

const isDone = (state: InitialLoaderState) => state.kind === 'success' || state.kind === 'error';

export interface InitialLoaderScreenProps {
  /** Replaces this page with the savings tab. */
  readonly openSavingsTab: (navigator: Navigator) => void;
  readonly isDevelopment?: boolean;
}

/**
 * The module's first page: the full-page loader while the initial load runs,
 * then, on its first ending, the savings tab in its place. Development builds
 * add a button that asks the host for the full-screen engine with the cached
 * session.
 */
export function InitialLoaderScreen({
  openSavingsTab,
  isDevelopment = DEVELOPMENT_TOOLS,
}: InitialLoaderScreenProps) {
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
  const requestFullscreen = () => {
    const locator = savingsLocator(engine);
    const sessionData = SessionData.json.write(locator.get(SESSION_MANAGER).sessionData);
    void locator
      .get(TINDRO_METHOD_CHANNEL)
      .requestFullscreen({ route: DEVELOPMENT_FULLSCREEN_ROUTE, sessionData })
      .catch((error: unknown) => engine.log(`requestFullscreen failed: ${String(error)}`));
  };
  return (
    <main className={styles.page} aria-busy="true" aria-label="Savings">
      <HomeScreenLoader />
      {isDevelopment && (
        <button type="button" className={styles.development} onClick={requestFullscreen}>
          {OPEN_FULL_SCREEN}
        </button>
      )}
    </main>
  );
}
