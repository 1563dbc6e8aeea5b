import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { useEngine } from '../../../platform/engine/engine_context';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SessionData } from '../../core/session/session_data';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../../core/tindro_method_channel';
import styles from './route_placeholder_page.module.css';

export const OPEN_FULL_SCREEN = 'Open full screen';

/** The route the development button asks the full-screen engine for. */
export const DEVELOPMENT_FULLSCREEN_ROUTE = 'startSavingsIntro';

/**
 * A stand-in for the initial loader: it loads nothing. Development builds
 * add a button that asks the host for the full-screen engine with the
 * cached session, as the savings tab does.
 */
export function InitialLoaderPlaceholder({
  isDevelopment = DEVELOPMENT_TOOLS,
}: {
  readonly isDevelopment?: boolean;
}) {
  const engine = useEngine();
  const requestFullscreen = () => {
    const locator = savingsLocator(engine);
    const sessionData = SessionData.json.write(locator.get(SESSION_MANAGER).sessionData);
    void locator
      .get(TINDRO_METHOD_CHANNEL)
      .requestFullscreen({ route: DEVELOPMENT_FULLSCREEN_ROUTE, sessionData })
      .catch((error: unknown) => engine.log(`requestFullscreen failed: ${String(error)}`));
  };
  return (
    <main className={styles.page}>
      <h1>Savings</h1>
      <p>Route: initialLoader</p>
      {isDevelopment && (
        <button type="button" onClick={requestFullscreen}>
          {OPEN_FULL_SCREEN}
        </button>
      )}
    </main>
  );
}
