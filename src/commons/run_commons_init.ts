import type { Engine } from '../platform/engine/engine';
import { LocalStore } from '../platform/storage/local_store';
import type { DevToolsLibrary } from './dev_tools/dev_tools_library';
import { setupCommonsServiceLocator } from './setup_commons_service_locator';

/**
 * The common start-up of one library copy, in order: the engine's local
 * store, the developer tools (development builds only), the commons
 * container. A failing step fails the start-up and the later steps do not run.
 */
export async function runCommonsInit(engine: Engine, library: DevToolsLibrary): Promise<void> {
  LocalStore.of(engine);
  if (DEVELOPMENT_GATE_OPEN) {
    const { initDevTools } = await import('./dev_tools/init_dev_tools');
    await initDevTools(engine, library);
  }
  setupCommonsServiceLocator(engine, library);
}
