import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { lazyPage } from '../platform/navigation/lazy_page';
import { pageRoute } from '../platform/navigation/page_route';
import type { RouteBuilderMap } from '../platform/navigation/route_table';
import { type RunningApp, runApp } from '../platform/start/run_app';
import { lightModeTheme } from '../ui/light_mode_theme';
import { xpUncaughtErrorLines } from './core/crash_monitoring/xp_uncaught_error_lines';
import { setupServiceLocatorOrviaXp } from './core/di/setup_service_locator_orvia_xp';
import { XpTokens } from './core/di/xp_tokens';
import { XpRoutes } from './presentation/xp_routes';

/** The wallet tile's root: the tile's start loads none of the full-screen flow's code. */
const TileRoot = lazyPage(
  () => import('./presentation/orvia_score_partial_sdk').then((root) => root.OrviaScorePartialSDK),
  null,
);

/** The full-screen flow's root, the interstitial: the full-screen start loads none of the tile's code. */
const FullScreenRoot = lazyPage(
  () => import('./presentation/orvia_score_sdk').then((root) => root.OrviaScoreSDK),
  null,
);

/** The XP home the interstitial opens; the full-screen start fetches it with its root. */
const HomeBasePage = lazyPage(
  () => import('./presentation/home_base/home_base_screen').then((page) => page.HomeBaseScreen),
  null,
);

/** A benefit's web page; its code loads when the route first opens. */
const BenefitsWebViewPage = lazyPage(
  () =>
    import('./presentation/benefits_web_view/benefits_web_view_screen').then(
      (page) => page.BenefitsWebViewScreen,
    ),
  null,
);

/**
 * Starts the module: its registrations, crash monitoring under "orvia-xp"
 * (uncaught errors are logged, then recorded there), then the tile's root when partial,
 * else the full flow's; either opens a benefit's page on "/benefits_web_view".
 */
export async function startApp(
  engine: Engine,
  isPartial: boolean,
): Promise<RunningApp<RouteBuilderMap>> {
  // The first screen's code loads while the module sets up, so its root draws on its first commit.
  if (isPartial) void TileRoot.prefetch();
  else void Promise.all([FullScreenRoot.prefetch(), HomeBasePage.prefetch()]);
  setupServiceLocatorOrviaXp(engine, DEPLOYMENT_CONFIG);
  const crashMonitoring = moduleLocator(engine).get(XpTokens.crashMonitoringHelper);
  await crashMonitoring.initialize();
  return runApp(engine, {
    recordError: async (error, stackTrace) => {
      for (const line of xpUncaughtErrorLines(error, stackTrace)) engine.log(line);
      await crashMonitoring.recordUncaught(error, stackTrace);
    },
    table: {
      routes: {
        [XpRoutes.home]: () =>
          pageRoute({
            name: XpRoutes.home,
            content: isPartial ? <TileRoot.Page /> : <FullScreenRoot.Page />,
          }),
        [XpRoutes.homeBase]: () =>
          pageRoute({ name: XpRoutes.homeBase, content: <HomeBasePage.Page /> }),
        [XpRoutes.benefitsWebView]: (address?: unknown) =>
          pageRoute({
            name: XpRoutes.benefitsWebView,
            arguments: address,
            content: (
              <BenefitsWebViewPage.Page address={typeof address === 'string' ? address : ''} />
            ),
          }),
      },
    },
    theme: lightModeTheme('standard'),
    initialRoutes: [{ name: XpRoutes.home }],
  });
}

/** The wallet tile's start (the host's `run`). */
export const runXp = async (engine: Engine): Promise<void> => {
  await startApp(engine, true);
};

/** The full-screen flow's start. */
export const runXpFullScreen = async (engine: Engine): Promise<void> => {
  await startApp(engine, false);
};
