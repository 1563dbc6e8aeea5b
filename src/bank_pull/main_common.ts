import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { runBankPullApp } from './core/app/bank_pull_app';
import { BANK_PULL_INITIAL_ROUTE } from './core/bank_pull_constants';
import { BankPullTokens as T } from './core/di/bank_pull_tokens';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import { HiveHelper } from './core/local_store/hive_helper';

/** The host's route wins over the module's own first route, as the toolkit's default route does. */
export function initialRouteOf(engine: Pick<Engine, 'defaultRouteName'>): string {
  const route = engine.defaultRouteName;
  return route === '' || route === '/' ? BANK_PULL_INITIAL_ROUTE : route;
}

/**
 * Starts the module, each step finished before the next: the local store
 * and its adapters, every registration ("prod"), crash monitoring under
 * "Bank_Pull", then the app on the host's route, or "bankSelectionScreen"
 * without one.
 */
export async function startApp(engine: Engine): Promise<void> {
  await HiveHelper.setupHive(engine);
  initDependencyInjection(engine);
  const locator = moduleLocator(engine);
  const crashMonitoring = locator.get(T.crashMonitoringHelper);
  await crashMonitoring.initialize();
  runBankPullApp(engine, initialRouteOf(engine), crashMonitoring, locator.get(T.analyticsService));
}
