import { moduleLocator } from '../platform/di/module_locator';
import type { ServiceLocator } from '../platform/di/service_locator';
import type { Engine } from '../platform/engine/engine';
import { initContactReferenceCrashMonitoring } from './contact_reference_crash_monitoring';
import { setupServiceLocator } from './di/setup_service_locator';

/**
 * Starts the library inside its hosting module, after that module's
 * registrations: crash monitoring under the library's tag, then its own
 * registrations into the module's container.
 */
export async function init(
  engine: Engine,
  locator: ServiceLocator = moduleLocator(engine),
): Promise<void> {
  await initContactReferenceCrashMonitoring(engine);
  setupServiceLocator(engine, locator);
}
