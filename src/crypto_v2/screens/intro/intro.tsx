/*
 * Shows the crypto module's entry route and decides what follows it. The bloc from INTRO_BLOC
 * drives the screen: useIntroPass sends it IntroInitialEvent, and the state that comes back
 * selects the loader, the welcome page or neither. The welcome button reports back to the same
 * bloc with IntroClosedEvent, while IntroHaveCashState makes the listener replace this route with
 * the dashboard. Once the state is no longer the loading one, the dashboard's code is requested
 * ahead of that move.
 */
import { useEffect, useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { prefetchWhenIdle } from '../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import type { ThemeData } from '../../../ui/theme_data';
import { AnalyticWidget } from '../../components/analytic_widget';
import { BaseLoader } from '../../components/base_loader';
import { CryptoAssetImage } from '../../components/crypto_asset_image';
import { MainButton } from '../../components/main_button';
import { DASHBOARD_ROUTE, INTRO_ROUTE } from '../../constants/crypto_constants';
import { INTRO_BLOC, type IntroBloc } from '../../core/blocs/intro_bloc';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import { DashboardPage } from '../crypto_pages';
import styles from './intro.module.css';

const INTRO_PICTURE = 'lib/src/assets/icons/intro.png';
const WELCOME_TAP_GO = 'INVEST_WELCOME_TAP_GO';
const GO_BUTTON_HEIGHT = 56;

/** Each build of the page by the navigator (opening, restart, a theme change) runs one pass of the checks. */
function useIntroPass(bloc: IntroBloc): void {
  const theme = useTheme();
  const builds = useRef<{ theme: ThemeData; count: number }>({ theme, count: 0 });
  // Themes are compared by identity, so a new theme object counts as a new build even if its
  // values are equal. The first render uses the key introPass0 and the first theme change makes it
  // introPass1. The counter sits in a ref because changing it during render must not cause another
  // render.
  if (builds.current.theme !== theme) {
    builds.current = { theme, count: builds.current.count + 1 };
  }
  useRouteStart(`introPass${builds.current.count}`, () => {
    void bloc.add({ type: 'IntroInitialEvent' });
  });
}

function Welcome({ bloc }: { readonly bloc: IntroBloc }) {
  const logger = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  return (
    <AnalyticWidget screen={INTRO_ROUTE}>
      <div className={styles.welcome}>
        <div className={styles.picture}>
          <CryptoAssetImage path={INTRO_PICTURE} alt="Welcome to Orvia Crypto" />
        </div>
        <div className={styles.goButton}>
          <MainButton
            label="Let's go"
            height={GO_BUTTON_HEIGHT}
            onPressed={() => {
              logger.logAnalyticsEvent(WELCOME_TAP_GO);
              void bloc.add({ type: 'IntroClosedEvent' });
            }}
          />
        </div>
      </div>
    </AnalyticWidget>
  );
}

/**
 * Fetches the dashboard's code when the window is idle once the checks have settled: while they
 * run, its evaluation would hold the answers they wait on.
 */
function usePrefetchDashboardOnceChecked(checked: boolean): void {
  const engine = useEngine();
  // Stays true for the life of the component, so a second pass that goes back to loading and
  // settles again does not request the page twice.
  const fetched = useRef(false);
  useEffect(() => {
    if (!checked || fetched.current) return;
    fetched.current = true;
    prefetchWhenIdle(engine, [DashboardPage]);
  }, [checked, engine]);
}

/** The crypto module's first route: the entry checks, then the welcome intro or the dashboard. */
export function Intro() {
  const bloc = useCubit(INTRO_BLOC);
  const navigator = useNavigator();
  const state = useCubitState(bloc);
  useIntroPass(bloc);
  usePrefetchDashboardOnceChecked(state.type !== 'IntroLoadingState');
  useCubitListener(bloc, (next) => {
    if (next.type !== 'IntroHaveCashState') return;
    // The next turn of the event loop, so the current frame finishes first.
    setTimeout(() => {
      // Checked inside the timer, not before it: another route may have come to the top in the
      // meantime, and replaceRoute would then act while the intro is no longer the one showing.
      if (navigator.top?.name === INTRO_ROUTE)
        void navigator.replaceRoute(navigator.resolve(DASHBOARD_ROUTE));
    }, 0);
  });
  // States other than the two tested here, such as IntroHaveCashState, leave the main element
  // empty until the route is replaced.
  return (
    <main className={styles.screen} data-accessibility-id="intro">
      {state.type === 'IntroLoadingState' && (
        <div className={styles.loading}>
          <BaseLoader />
        </div>
      )}
      {state.type === 'IntroInitialState' && <Welcome bloc={bloc} />}
    </main>
  );
}
