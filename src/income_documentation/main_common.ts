import type { Engine } from '../platform/engine/engine';
import { runApp } from '../platform/start/run_app';
import { IncomeTokens } from './core/di/income_tokens';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import { injector } from './core/di/injector';
import { MAIN_ROUTE } from './core/router/income_route_names';
import { incomeRoutes } from './core/router/income_routes';
import { MainScreenPage } from './features/main_screen/main_screen_page';
import { Styles } from './resources/styles';

/** Starts the module: registration, the crash helper, then the app on "/". */
export async function startApp(engine: Engine): Promise<void> {
  // The first screen's code arrives while the start registers and waits on the host.
  void MainScreenPage.prefetch();
  initDependencyInjection(engine);
  const locator = injector(engine);
  await locator.get(IncomeTokens.crashMonitoringHelper).initialize();
  runApp(engine, {
    table: incomeRoutes(engine),
    theme: Styles.lightModeTheme(),
    initialRoutes: [{ name: MAIN_ROUTE }],
    cubits: [locator.get(IncomeTokens.mainScreenCubit)],
  });
}
