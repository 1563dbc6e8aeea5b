import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';

/** The crypto module's locator: the engine's default container. */
export function cryptoLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}
