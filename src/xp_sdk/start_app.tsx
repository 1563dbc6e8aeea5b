import { runApp } from '../module/run_app';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { Engine } from '../platform/engine/engine';
import { pageRoute } from '../platform/navigation/page_route';
import { lightModeTheme } from '../ui/light_mode_theme';
import { setupServiceLocatorOrviaXp } from './core/di/setup_service_locator_orvia_xp';
import { OrviaScorePartialSDK } from './presentation/orvia_score_partial_sdk';
import { OrviaScoreSDK } from './presentation/orvia_score_sdk';

const HOME = '/';

/** Starts the module: its registrations, then the tile's root when partial, else the full flow's. */
export function startApp(engine: Engine, isPartial: boolean): void {
  setupServiceLocatorOrviaXp(engine, DEPLOYMENT_CONFIG);
  runApp(engine, {
    table: {
      routes: {
        [HOME]: () =>
          pageRoute({
            name: HOME,
            content: isPartial ? <OrviaScorePartialSDK /> : <OrviaScoreSDK />,
          }),
      },
    },
    theme: lightModeTheme('standard'),
    initialRoutes: [{ name: HOME }],
  });
}

/** The wallet tile's start (the host's `run`). */
export const runXp = (engine: Engine): void => startApp(engine, true);

/** The full-screen flow's start. */
export const runXpFullScreen = (engine: Engine): void => startApp(engine, false);
