import { commonsLocatorOf } from '../commons/commons_locator_of';
import type { ServiceLocator } from '../platform/di/service_locator';
import type { Engine } from '../platform/engine/engine';
import { UTILS_LIBRARY } from './utils_library';

/** The utilities library's own container in the engine. */
export function commonsServiceLocator(engine: Engine): ServiceLocator {
  return commonsLocatorOf(engine, UTILS_LIBRARY);
}
