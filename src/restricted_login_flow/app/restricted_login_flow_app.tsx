/*
 * Starts the restricted-login module on an engine with a single page and hands its two cubits to
 * the app runner. The cubits come out of the engine's module container, so
 * `initDependencyInjection` must have filled it before `run` is called.
 */
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import { runApp } from '../../platform/start/run_app';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { RestrictedLoginTokens as T } from '../core/di/restricted_login_tokens';
import { MainScreen } from '../presentation/main_screen/main_screen';
import { MAIN_ROUTE } from '../restricted_login_constants';

/** The module's root: one route, "/", in the light theme, whatever route the host named. */
export const RestrictedLoginFlowApp = {
  run(engine: Engine, recordError: UncaughtErrorRecorder): void {
    // The same unnamed container the registrations go into. Looking up the cubits below builds
    // them and, through them, the objects they depend on.
    const locator = moduleLocator(engine);
    runApp(engine, {
      table: {
        routes: { [MAIN_ROUTE]: () => pageRoute({ name: MAIN_ROUTE, content: <MainScreen /> }) },
      },
      theme: lightModeTheme('standard'),
      initialRoutes: [{ name: MAIN_ROUTE }],
      cubits: [locator.get(T.mainScreenCubit), locator.get(T.accountBalancesCubit)],
      recordError,
    });
  },
} as const;
