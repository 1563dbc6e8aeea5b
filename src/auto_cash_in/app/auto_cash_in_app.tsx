import { CommonThemes } from '../../commons/common_themes';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { runApp } from '../../platform/start/run_app';
import { fixedTextScale } from '../../ui/text_scale';
import { AUTO_CASH_IN_TEXT_SCALE } from '../auto_cash_in_constants';
import { AutoCashInTokens as T } from '../di/auto_cash_in_tokens';
import { AutoCashInRouter } from './auto_cash_in_router';

/** The device's font-size setting does not reach the module's pages. */
const FIXED_TEXT_SCALE = fixedTextScale(AUTO_CASH_IN_TEXT_SCALE);

/** The module's root: the shared light theme, every route through the router, at a fixed scale. */
export const AutoCashInApp = {
  run(engine: Engine, initialRoute: string, recordError: UncaughtErrorRecorder): void {
    const locator = moduleLocator(engine);
    runApp(engine, {
      table: {
        routes: {},
        onUnknownRoute: (name, args) =>
          AutoCashInRouter.onGenerateRoute(name, args, () => locator.get(T.chooseSourceCubit)),
      },
      theme: CommonThemes.themeLight(engine),
      textScale: FIXED_TEXT_SCALE,
      initialRoutes: [{ name: initialRoute }],
      recordError,
    });
  },
} as const;
