import { OrviaLookout } from '../lookout/orvia_lookout';
import { moduleLocator } from '../platform/di/module_locator';
import type { ServiceLocator } from '../platform/di/service_locator';
import type { Engine } from '../platform/engine/engine';
import { setupServiceLocator } from './di/setup_service_locator';

/** The library's crash-monitoring tag; a tag the hosting module set first is kept. */
export const CONTACT_REFERENCE_CRASH_TAG = 'ORVIA_CONTACT_REFERENCE_SDK';

/**
 * Starts the library inside its hosting module, after that module's
 * registrations: crash monitoring under the library's tag, then its own
 * registrations into the module's container.
 */
export async function init(
  engine: Engine,
  locator: ServiceLocator = moduleLocator(engine),
): Promise<void> {
  await OrviaLookout.initialize(engine, CONTACT_REFERENCE_CRASH_TAG);
  await setupServiceLocator(engine, locator);
}
