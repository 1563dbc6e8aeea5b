import type { ServiceLocator } from '../../../platform/di/service_locator';
import {
  I_INTRO_MESSAGES_REPOSITORY,
  I_PRODUCT_CONFIG_REPOSITORY,
} from '../session/session_repositories';

/**
 * Makes the session cache's two deferred readers (intro messages, product
 * configuration), whose registrations start loading their code at once, so
 * it is in long before the tab's first load reads through them.
 */
export function startDeferredReaderLoads(locator: ServiceLocator): void {
  locator.get(I_INTRO_MESSAGES_REPOSITORY);
  locator.get(I_PRODUCT_CONFIG_REPOSITORY);
}
