import type { ReactNode } from 'react';
import { runApp } from '../../../module/run_app';
import type { Engine } from '../../../platform/engine/engine';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import type { LoadAppConfigCubit } from '../app_config/load_app_config_cubit';
import { uncaughtErrorsTo } from '../crash_monitoring/crash_monitoring_helper';
import { LoadTokens as T } from '../di/load_tokens';
import { serviceLocator } from '../di/service_locator';
import { HomeScreen } from '../home/home_screen';

export const HOME_ROUTE = 'home';

/** What sits above every page: the module's configuration. */
function AppFrame({
  config,
  children,
}: {
  readonly config: LoadAppConfigCubit;
  readonly children: ReactNode;
}) {
  return (
    <CubitProvider token={T.loadAppConfigCubit} cubit={config}>
      {children}
    </CubitProvider>
  );
}

/**
 * The module's root on the route "home": the configuration controller is
 * made and started first, then the home. Uncaught errors go to the
 * module's crash monitoring.
 */
export const OrviaLoadApp = {
  run(engine: Engine, initialRoute: string): void {
    const locator = serviceLocator(engine);
    const config = locator.get(T.loadAppConfigCubit);
    void config.init();
    runApp(engine, {
      table: {
        routes: {
          [HOME_ROUTE]: () => {
            const home = locator.getWithParam(T.homeCubit, {});
            return pageRoute({
              name: HOME_ROUTE,
              content: (
                <AppFrame config={config}>
                  <HomeScreen cubit={home} />
                </AppFrame>
              ),
              onDispose: () => home.close(),
            });
          },
        },
      },
      theme: lightModeTheme('airtimeLoad'),
      initialRoutes: [{ name: initialRoute }],
      cubits: [config],
      recordError: uncaughtErrorsTo(locator.get(T.crashMonitoringHelper)),
    });
  },
} as const;
