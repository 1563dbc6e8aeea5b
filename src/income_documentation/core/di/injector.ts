import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';

const INCOME_LOCATOR = 'income_documentation';

/** The module's one service locator in the engine. */
export function injector(engine: Engine): ServiceLocator {
  return moduleLocator(engine, INCOME_LOCATOR);
}
