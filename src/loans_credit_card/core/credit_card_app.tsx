import { CommonThemes } from '../../commons/common_themes';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import type { Engine } from '../../platform/engine/engine';
import { runApp } from '../../platform/start/run_app';
import { fixedTextScale } from '../../ui/text_scale';
import { CREDIT_CARD_TEXT_SCALE } from '../loans_credit_card_constants';
import { AppRouter, type AppRouterContext } from './router/app_router';

/** The device's text-size setting never applies inside the module. */
const FIXED_TEXT_SCALE = fixedTextScale(CREDIT_CARD_TEXT_SCALE);

/**
 * The credit-card engine's root: the shared light theme, every page at the
 * fixed text scale, and one route built from the initial route name through
 * the route table, like any pushed route.
 */
export const CreditCardApp = {
  run(
    engine: Engine,
    context: AppRouterContext,
    initialRoute: string,
    recordError: UncaughtErrorRecorder,
  ): void {
    runApp(engine, {
      table: AppRouter.routeTable(context),
      theme: CommonThemes.themeLight(engine),
      textScale: FIXED_TEXT_SCALE,
      initialRoutes: [{ name: initialRoute }],
      recordError,
    });
  },
} as const;
