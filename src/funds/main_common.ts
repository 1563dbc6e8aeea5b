import type { Engine } from '../platform/engine/engine';
import { FundsConfig } from './config/funds_config';
import { OrviaInvestApp } from './config/orvia_invest_app';
import { fundsLocator } from './di/funds_locator';
import { registerDependencies } from './di/register_dependencies';
import { CRASH_MONITORING_HELPER } from './utils/crash_monitoring_helper';

/**
 * Starts the funds module, each step awaited: the configuration, the
 * registrations (the engine's preferences need no opening), crash monitoring
 * under "orvia_funds", then the root. Uncaught and render errors of the
 * running app go to the module's crash helper.
 */
export async function startApp(engine: Engine): Promise<void> {
  FundsConfig.init(engine);
  await registerDependencies(engine);
  const sl = fundsLocator(engine);
  await sl.get(CRASH_MONITORING_HELPER).initialize();
  OrviaInvestApp(engine, sl);
}
