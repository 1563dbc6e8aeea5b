import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { UpdateNameApp } from './app/update_name_app';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import { UpdateNameTokens as T } from './core/di/update_name_tokens';

/** Starts the module: the registrations, the (silent) crash facade, then the root. */
export async function startApp(engine: Engine): Promise<void> {
  initDependencyInjection(engine);
  await moduleLocator(engine).get(T.crashMonitoringHelper).initialize();
  UpdateNameApp.run(engine);
}
