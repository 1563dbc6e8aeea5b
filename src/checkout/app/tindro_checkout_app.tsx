/*
 * Starts the checkout on an engine: `run` takes its services from the engine's locator, settles
 * the look and the first route, and hands it all to `runApp`. The preferences cubit is fetched
 * without a check, so it has to be registered before `run` is called, while the feature toggle may
 * be absent.
 */
import { CommonThemes } from '../../commons/common_themes';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { runApp } from '../../platform/start/run_app';
import { fixedTextScale } from '../../ui/text_scale';
import type { ThemeData } from '../../ui/theme_data';
import { CHECKOUT_TEXT_SCALE, CheckoutRoutes } from '../checkout_constants';
import { CheckoutTokens as T } from '../commons/service_locator/checkout_tokens';
import { TindroRouter } from './tindro_router';

const DARK_MODE_TOGGLE = 'dark_mode';

const FIXED_TEXT_SCALE = fixedTextScale(CHECKOUT_TEXT_SCALE);

/**
 * The two colours follow the spread so that they replace those of the common light theme.
 */
function lightTheme(engine: Engine): ThemeData {
  return {
    ...CommonThemes.themeLight(engine),
    cardColor: '#FFFFFFFF',
    scaffoldBackgroundColor: '#FFF9F9FA',
  };
}

/**
 * The checkout's root: every route through `TindroRouter` at a fixed text
 * scale, starting on the host's route, or the developer screen's when the
 * host named none. The dark look comes only with the "dark_mode" toggle on.
 */
export const TindroCheckoutApp = {
  run(engine: Engine, recordError: UncaughtErrorRecorder): void {
    const locator = moduleLocator(engine);
    const preferences = locator.get(T.preferencesCubit);
    // Not awaited, so the app can start while the flag is still being read; until then the cubit
    // reports the data as hidden.
    void preferences.init();
    // The registration test comes first, so `get` is not called for a missing service and the look
    // stays light.
    const darkMode =
      locator.isRegistered(T.featureToggle) &&
      locator.get(T.featureToggle).isEnabled(DARK_MODE_TOGGLE, false);
    const initialRoute =
      engine.defaultRouteName === '/'
        ? CheckoutRoutes.initialDeveloperScreen
        : engine.defaultRouteName;
    runApp(engine, {
      table: {
        routes: {},
        // The table above is empty, so route names end up here, where the locator is added for the
        // router.
        onUnknownRoute: (name, args) => TindroRouter.onGenerateRoute(name, args, locator),
      },
      theme: lightTheme(engine),
      ...(darkMode && { darkTheme: CommonThemes.themeDark(engine) }),
      textScale: FIXED_TEXT_SCALE,
      initialRoutes: [{ name: initialRoute }],
      cubits: [preferences],
      recordError,
    });
  },
} as const;
