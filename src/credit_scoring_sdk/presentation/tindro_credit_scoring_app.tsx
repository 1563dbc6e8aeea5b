import { CommonThemes } from '../../commons/common_themes';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import type { Engine } from '../../platform/engine/engine';
import { lazyPage } from '../../platform/navigation/lazy_page';
import { runApp } from '../../platform/start/run_app';
import { FullScreenFlowEntrypoint } from './full_screen_flow_entrypoint';
import { CreditScoringAppRouter } from './router/credit_scoring_app_router';
import { initialRouteOf } from './router/initial_route_of';
import { UnknownRoutePage } from './unknown_route_page';

const DeveloperPage = DEVELOPMENT_GATE_OPEN
  ? lazyPage(() => import('./initial_developer_screen').then((m) => m.InitialDeveloperScreen), null)
  : null;

const pages = {
  fullScreenEntry: () => <FullScreenFlowEntrypoint />,
  unknown: (name: string) =>
    DeveloperPage ? <DeveloperPage.Page /> : <UnknownRoutePage name={name} />,
};

/** The library's root on its own engine (on the host's route, if it names one), uncaught errors to `recordError`. */
export const TindroCreditScoringApp = {
  run(engine: Engine, initialRoute: string, recordError: UncaughtErrorRecorder): void {
    runApp(engine, {
      table: {
        routes: {},
        onUnknownRoute: (name) => CreditScoringAppRouter.onGenerateRoute(name, pages),
      },
      theme: CommonThemes.themeLight(engine),
      initialRoutes: [{ name: initialRouteOf(engine, initialRoute) }],
      recordError,
    });
  },
} as const;
