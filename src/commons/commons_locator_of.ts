import { moduleLocator } from '../platform/di/module_locator';
import type { ServiceLocator } from '../platform/di/service_locator';
import type { Engine } from '../platform/engine/engine';
import type { DevToolsLibrary } from './dev_tools/dev_tools_library';

/** The commons container of one library copy: a container of its own in the engine. */
export function commonsLocatorOf(engine: Engine, library: DevToolsLibrary): ServiceLocator {
  return moduleLocator(engine, library.commonsLocatorName);
}
