import { CommonThemes } from '../../commons/common_themes';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { runApp } from '../../platform/start/run_app';
import { bnplDarkTheme } from './bnpl_dark_theme';
import { bnplRootControllers } from './bnpl_root_controllers';
import { TindroRouter } from './tindro_router';

/**
 * The loans module's root: every route through `TindroRouter`, one first
 * route built from the initial route name, the light theme (and the dark
 * one where "dark_mode" is on, as the platform's brightness chooses), and
 * the six long-lived controllers, each made on its first read and closed
 * with the engine.
 */
export const TindroBNPLApp = {
  run(engine: Engine, initialRoute: string, recordError: UncaughtErrorRecorder): void {
    runApp(engine, {
      table: {
        routes: {},
        onUnknownRoute: (name, argument) =>
          TindroRouter.onGenerateRoute(engine, { name, arguments: argument }),
      },
      theme: CommonThemes.themeLight(engine),
      darkTheme: bnplDarkTheme(engine, moduleLocator(engine)),
      initialRoutes: [{ name: initialRoute }],
      cubits: [bnplRootControllers(engine, moduleLocator(engine))],
      recordError,
    });
  },
} as const;
