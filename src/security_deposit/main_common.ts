import type { Engine } from '../platform/engine/engine';
import { runApp } from '../platform/start/run_app';
import { initDependencyInjection } from './infrastructure/di/init_dependency_injection';
import { injector } from './infrastructure/di/injector';
import { SecurityDepositTokens as T } from './infrastructure/di/security_deposit_tokens';
import { INITIAL_ROUTE } from './infrastructure/router/route_names';
import { securityDepositRoutes } from './infrastructure/router/security_deposit_routes';
import { securityDepositTheme } from './resources/security_deposit_theme';

/**
 * Starts the module, each step awaited: every registration ("prod"), crash
 * monitoring under the module's tag, then the app on the deposit source
 * screen, its uncaught errors going to the module's crash helper.
 */
export async function startApp(engine: Engine): Promise<void> {
  const locator = injector(engine);
  initDependencyInjection(engine);
  const crashMonitoring = locator.get(T.crashMonitoringHelper);
  await crashMonitoring.initialize();
  const { navigator } = runApp(engine, {
    table: securityDepositRoutes(locator),
    theme: securityDepositTheme(),
    initialRoutes: [{ name: INITIAL_ROUTE }],
    recordError: (error, stackTrace) => crashMonitoring.recordUncaught(error, stackTrace),
  });
  locator.get(T.router).initialize(navigator, locator.get(T.screenNavigationTracker));
}
