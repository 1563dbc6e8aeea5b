import { CommonThemes } from '../../commons/common_themes';
import { initialRouteOf } from '../../credit_scoring_sdk/presentation/router/initial_route_of';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { runApp } from '../../platform/start/run_app';
import { CreditScoringTokens as T } from '../di/credit_scoring_tokens';
import { TindroRouter } from './tindro_router';

/**
 * The feature's root: one controller for the engine's life, every route
 * through `TindroRouter`, starting on the host's route if it names one.
 */
export const TindroCreditScoringApp = {
  run(engine: Engine, initialRoute: string, recordError: UncaughtErrorRecorder): void {
    const cubit = moduleLocator(engine).get(T.creditScoringHomeScreenCubit);
    runApp(engine, {
      table: {
        routes: {},
        onUnknownRoute: (name) => TindroRouter.onGenerateRoute(name, cubit),
      },
      theme: CommonThemes.themeLight(engine),
      initialRoutes: [{ name: initialRouteOf(engine, initialRoute) }],
      cubits: [cubit],
      recordError,
    });
  },
} as const;
