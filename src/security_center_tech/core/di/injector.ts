import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';

/** The engine's one service locator, shared with the one-time-PIN SDK. */
export function injector(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}
