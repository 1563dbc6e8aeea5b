import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';

/** The funds module's container `sl`: the engine's default one. */
export function fundsLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}
