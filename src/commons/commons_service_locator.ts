import type { ServiceLocator } from '../platform/di/service_locator';
import type { Engine } from '../platform/engine/engine';
import { COMMONS_LIBRARY } from './commons_library';
import { commonsLocatorOf } from './commons_locator_of';

/** The commons library's own container in the engine. */
export function commonsServiceLocator(engine: Engine): ServiceLocator {
  return commonsLocatorOf(engine, COMMONS_LIBRARY);
}
