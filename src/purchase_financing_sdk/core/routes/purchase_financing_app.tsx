/*
 * Starts the module on an engine with its theme, its first route and an error recorder. The route
 * table is left empty on purpose of dispatch: each name lands in onUnknownRoute, which makes
 * AppRouter the single place where routes are decided.
 */
import type { UncaughtErrorRecorder } from '../../../lookout/uncaught_error_recorder';
import type { Engine } from '../../../platform/engine/engine';
import { runApp } from '../../../platform/start/run_app';
import { FontFamilies } from '../../../ui/font_families';
import { TextStyle } from '../../../ui/text_style';
import type { ThemeData } from '../../../ui/theme_data';
import { AppRouter } from './app_router';

/**
 * Colours here have eight digits with the alpha first, unlike CSS, where it comes last: FF is full
 * opacity, then 000000.
 */
const BLACK = '#FF000000';

/** The older look, "Jeko", a light grey page and a clear app bar. */
export function purchaseFinancingTheme(): ThemeData {
  const body = TextStyle.of({ color: BLACK });
  return {
    brightness: 'light',
    useMaterial3: false,
    fontFamily: FontFamilies.jeko,
    textTheme: {},
    primaryTextTheme: { bodyLarge: body, bodyMedium: body, bodySmall: body },
    scaffoldBackgroundColor: '#FFF9F9FA',
    appBarTheme: { backgroundColor: '#00000000', elevation: 0, iconColor: BLACK },
  };
}

/** The module's root: one shell, every route through `AppRouter`. */
export const PurchaseFinancingApp = {
  run(engine: Engine, initialRoute: string, recordError: UncaughtErrorRecorder): void {
    runApp(engine, {
      table: { routes: {}, onUnknownRoute: (name, args) => AppRouter.onGenerateRoute(name, args) },
      theme: purchaseFinancingTheme(),
      initialRoutes: [{ name: initialRoute }],
      recordError,
    });
  },
} as const;
