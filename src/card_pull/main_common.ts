import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { runCardPullApp } from './core/app/card_pull_app';
import { CARD_PULL_INITIAL_ROUTE } from './core/card_pull_constants';
import { CardPullTokens as T } from './core/di/card_pull_tokens';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import { HiveHelper } from './core/local_store/hive_helper';

/**
 * Starts the module, each step awaited: the local store, every
 * registration ("prod"), crash monitoring under "Card_Pull", then the app on
 * "cards". A failure before crash monitoring is not recorded by the
 * module's hooks; the engine answers it as a failed start.
 */
export async function startApp(engine: Engine): Promise<void> {
  await HiveHelper.setupHive(engine);
  await initDependencyInjection(engine);
  const locator = moduleLocator(engine);
  const crashMonitoring = locator.get(T.crashMonitoringHelper);
  await crashMonitoring.initialize();
  runCardPullApp(engine, CARD_PULL_INITIAL_ROUTE, crashMonitoring, locator.get(T.analyticsLogger));
}
