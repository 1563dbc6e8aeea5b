/*
 * Lays out the dashboard page and owns what makes it load. The route's start logs the view and
 * sends the first requests; later a pull, an error retry, the app lifecycle handler and the
 * closing of a page above all go through the same `landingRefresh`. Leaving goes through one
 * handler, shared by the navigation bar and the pop guard, which logs the time spent before
 * closing. The small components above the screen subscribe to bloc states themselves, so those
 * changes redraw them and not the whole page.
 */
import { useEffect, useRef, useState } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AppLifecycleHandler } from '../../app/app_lifecycle_handler';
import { AnalyticWidget } from '../../components/analytic_widget';
import { DisclosureStatement } from '../../components/disclosure_statement';
import { GetHelpWidget } from '../../components/get_help_widget';
import { HelpIconWidget } from '../../components/help_icon_widget';
import { NavBar } from '../../components/nav_bar';
import { RefreshScroll } from '../../components/refresh_scroll';
import { RiskProfileBanner } from '../../components/risk_profile_banner';
import type { CryptoRoutes } from '../../config/routes';
import { DASHBOARD_ROUTE, WEBVIEW_ROUTE } from '../../constants/crypto_constants';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { CONNECTIVITY_NETWORK_BLOC } from '../../core/blocs/connectivity_network_bloc';
import { CRYPTO_SETTINGS_BLOC } from '../../core/blocs/crypto_settings_bloc';
import { INSTRUMENTS_BLOC } from '../../core/blocs/instruments_bloc';
import { RISK_PROFILE_BANNER_BLOC } from '../../core/blocs/risk_profile_banner_bloc';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';
import { BottomSheetErrorWrapper } from '../../core/error_handling/bottom_sheet_error_wrapper';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { EXIT_APP_SERVICE } from '../../core/services/exit_app_service';
import { cryptoLocator } from '../../di/crypto_locator';
import { CryptoSettings } from '../../models/crypto_settings';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { AssetsHelper } from '../../utils/assets_helper';
import { ActionBarMenu } from '../action_bar/action_bar_menu';
import { PORTFOLIO_BLOC } from '../portfolio/portfolio_bloc';
import { PORTFOLIO_HISTORY_BLOC } from '../portfolio/portfolio_history_bloc';
import styles from './dashboard.module.css';
import { LandingAssets } from './landing_assets';
import { LANDING_BLOC } from './landing_bloc';
import { LandingMarketPlace } from './landing_market_place';
import { landingRefresh } from './landing_refresh';
import { LandingTotalBalance } from './landing_total_balance';

const SECOND_MS = 1_000;
const PAGE_NAME = 'invest_crypto_dashboard';

/** Buy and Sell, once the risk banner's first check has refreshed the profile flags the bar reads. */
function DashboardActionBar() {
  const assets = useCubitState(useCubit(ASSETS_BLOC));
  const risk = useCubitState(cryptoLocator(useEngine()).get(RISK_PROFILE_BANNER_BLOC));
  // A latch: it turns true at the first state other than loading and is not set back. A later
  // recheck of the risk profile therefore does not make the buttons disappear.
  const [profileChecked, setProfileChecked] = useState(false);
  useEffect(() => {
    if (risk.type !== 'loading') setProfileChecked(true);
  }, [risk]);
  // The hooks above have to run on each render, so this early return must stay below them.
  if (!profileChecked) return null;
  // `hasBalance` is false until the assets are loaded and after a failed load, the same value as
  // for a portfolio without holdings. During a reload it drops to false as well, because this
  // subscription has no filter.
  return (
    <ActionBarMenu
      symbol={null}
      pageName={DASHBOARD_ROUTE}
      assetName={null}
      hasBalance={
        assets.type === 'AssetsLoadedState' &&
        AssetsHelper.checkIfQuantityIsGreaterThanZero(assets.assets.items)
      }
    />
  );
}

/** The portfolio section, with the eye and the settings' history switch (on until settings load). */
function PortfolioSection() {
  const { showBalance } = useCubitState(useCubit(LANDING_BLOC));
  const settings = useCubitState(useCubit(CRYPTO_SETTINGS_BLOC));
  // The `||` settles the switch to true for each state but the loaded one, so the settings are
  // read only where they exist. Once loaded, their own value decides.
  return (
    <LandingAssets
      showBalance={showBalance}
      isTransactionHistoryEnabled={
        settings.type !== 'CryptoSettingsLoaded' ||
        CryptoSettings.isTransactionHistoryEnabled(settings.settings)
      }
    />
  );
}

/**
 * The crypto dashboard. It starts the asset feed and the portfolio reads,
 * refreshes them on a pull, on the return from a page above and on the app's
 * resume, and closes the module on back. The frame follows no controller:
 * each section follows its own.
 */
export function LandingScreen() {
  const engine = useEngine();
  const locator = cryptoLocator(engine);
  const route = useRoute();
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  const assets = useCubit(ASSETS_BLOC);
  const portfolio = useCubit(PORTFOLIO_BLOC);
  const history = useCubit(PORTFOLIO_HISTORY_BLOC);
  const connectivity = useCubit(CONNECTIVITY_NETWORK_BLOC);
  const settings = useCubit(CRYPTO_SETTINGS_BLOC);
  const instruments = useCubit(INSTRUMENTS_BLOC);
  const logger = locator.get(ANALYTICS_LOGGER);
  // A ref and not a state, because a state would redraw the page every second. Each redraw would
  // also rerun the effect in `LandingTotalBalance`, which asks the server again.
  const secondsOnScreen = useRef(0);

  const pullRefresh = () => landingRefresh({ assets, settings, portfolio, instruments, history });
  // `pullRefresh` is a new function on each render. The ref lets the long-lived listeners below
  // call the newest one without naming it as a dependency, which would stop and restart the timer
  // and both listeners at each render.
  const latestRefresh = useRef(pullRefresh);
  latestRefresh.current = pullRefresh;

  // These first requests differ from a refresh. The assets start as a stream where a refresh sends
  // `FetchAssetsEvent`, the portfolio is asked with `fetchForAllCoins`, and the connectivity bloc
  // is set going here and not again by a refresh.
  useRouteStart('dashboardStart', () => {
    logger.logAnalyticsEvent('INVEST_CRYPTO_DASHBOARD_VIEWED', {
      attributes: AnalyticsAttributes.of({ pageName: PAGE_NAME }),
    });
    void assets.add({ type: 'FetchAssetsStreamEvent' });
    void portfolio.add({ type: 'fetchCryptoPortfolio', fetchForAllCoins: true });
    void history.add({ type: 'FetchPortfolioHistoryEvent', timeframe: 'f1D', cryptoSymbol: '' });
    void connectivity.add({ type: 'ConnectivityNetworkInitialEvent' });
  });

  useEffect(() => {
    // Counts whole seconds while the effect is active. The total lives in the ref, so it carries
    // on if the effect is torn down and set up again.
    const timer = setInterval(() => {
      secondsOnScreen.current += 1;
    }, SECOND_MS);
    // Reads the ref when called, not when the listeners are registered.
    const refresh = () => void latestRefresh.current();
    const stopLifecycle = engine.system.onLifecycle((state) =>
      AppLifecycleHandler.handleAppLifecycleState(state, refresh),
    );
    // A page above that leaves shows the dashboard again.
    const stopObserver = navigator.addObserver((event) => {
      // All three conditions matter: something was popped, the route beneath it is this very one,
      // and what left was a page. Returning from a coin's page refreshes; closing a route of
      // another kind, or a page that lies two levels above, does not.
      if (event.type === 'didPop' && event.previousRoute === route && event.route.kind === 'page') {
        refresh();
      }
    });
    // Each of the three must be undone here, or a dashboard that is gone would go on counting and
    // sending refreshes.
    return () => {
      clearInterval(timer);
      stopLifecycle();
      stopObserver();
    };
  }, [engine, navigator, route]);

  // The event is logged before `closeApp`, while the module is still open. The answer is false in
  // each case, so the guard never gets leave to pop from here; the exit is the work of `closeApp`
  // alone.
  const onWillPop = async () => {
    logger.logAnalyticsEvent('INVEST_CRYPTO_DASHBOARD_SCREEN', {
      attributes: AnalyticsAttributes.of({
        duration: secondsOnScreen.current,
        pageName: PAGE_NAME,
      }),
    });
    await locator.get(EXIT_APP_SERVICE).closeApp();
    return false;
  };
  usePopGuard(onWillPop);

  const moveToHelpCenter = () =>
    void navigator.push(WEBVIEW_ROUTE, { url: DEPLOYMENT_CONFIG.helpCentre.cryptoTopic });

  // `RefreshScroll` receives the promise of the refresh itself, which `landingRefresh` ends after
  // 5 seconds at the latest. The error handler's retry starts the same refresh but drops the
  // promise.
  return (
    <BottomSheetErrorWrapper
      child={
        <div className={styles.page}>
          <NavBar
            title="Crypto"
            onWillPop={() => void onWillPop()}
            helpIcon={<HelpIconWidget onTap={moveToHelpCenter} />}
          />
          <AnalyticWidget
            screen="dashboard"
            attributes={AnalyticsAttributes.of({ mode: scheme.themeMode })}
            durationAttributes={AnalyticsAttributes.of({ mode: scheme.themeMode })}
          >
            <div className={styles.body}>
              <RefreshScroll onRefresh={pullRefresh}>
                <BaseErrorHandler
                  routeName={DASHBOARD_ROUTE}
                  onRefresh={() => void pullRefresh()}
                  child={
                    <main data-accessibility-id={DASHBOARD_ROUTE} className={styles.column}>
                      <div className={styles.upper}>
                        <LandingTotalBalance />
                        <DashboardActionBar />
                        <PortfolioSection />
                        <RiskProfileBanner />
                      </div>
                      <hr className={styles.separator} />
                      <div className={styles.lower}>
                        <LandingMarketPlace />
                        <GetHelpWidget onTap={moveToHelpCenter} />
                        <DisclosureStatement />
                      </div>
                    </main>
                  }
                />
              </RefreshScroll>
            </div>
          </AnalyticWidget>
        </div>
      }
    />
  );
}
