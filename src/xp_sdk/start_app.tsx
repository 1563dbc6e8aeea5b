import { type RunningApp, runApp } from '../module/run_app';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { Engine } from '../platform/engine/engine';
import { lazyPage } from '../platform/navigation/lazy_page';
import { pageRoute } from '../platform/navigation/page_route';
import type { RouteBuilderMap } from '../platform/navigation/route_table';
import { lightModeTheme } from '../ui/light_mode_theme';
import { setupServiceLocatorOrviaXp } from './core/di/setup_service_locator_orvia_xp';
import { HomeBaseScreen } from './presentation/home_base/home_base_screen';
import { OrviaScorePartialSDK } from './presentation/orvia_score_partial_sdk';
import { OrviaScoreSDK } from './presentation/orvia_score_sdk';
import { XpRoutes } from './presentation/xp_routes';

/** A benefit's web page; its code loads when the route first opens. */
const BenefitsWebViewPage = lazyPage(
  () =>
    import('./presentation/benefits_web_view/benefits_web_view_screen').then(
      (page) => page.BenefitsWebViewScreen,
    ),
  null,
);

/**
 * Starts the module: its registrations, then the tile's root when partial,
 * else the full flow's; either opens a benefit's page on "/benefits_web_view".
 */
export function startApp(engine: Engine, isPartial: boolean): RunningApp<RouteBuilderMap> {
  setupServiceLocatorOrviaXp(engine, DEPLOYMENT_CONFIG);
  return runApp(engine, {
    table: {
      routes: {
        [XpRoutes.home]: () =>
          pageRoute({
            name: XpRoutes.home,
            content: isPartial ? <OrviaScorePartialSDK /> : <OrviaScoreSDK />,
          }),
        [XpRoutes.homeBase]: () =>
          pageRoute({ name: XpRoutes.homeBase, content: <HomeBaseScreen /> }),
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
export const runXp = (engine: Engine): void => {
  startApp(engine, true);
};

/** The full-screen flow's start. */
export const runXpFullScreen = (engine: Engine): void => {
  startApp(engine, false);
};
